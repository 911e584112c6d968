/** Facts about the installed application. */
export interface ApplicationInfoPort {
  /** The installed version ("2.3.0"), or null where there is none (the browser). */
  installedVersion(): string | null;
}
