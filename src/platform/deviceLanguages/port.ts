/** The languages the user prefers on this device. */
export interface DeviceLanguagesPort {
  /** Language tags such as "fr-BE", most preferred first; may be empty. */
  preferredLanguages(): string[];
}
