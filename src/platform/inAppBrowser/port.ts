/** The in-app browser that the sign-in, registration and outside pages open in. */
export interface InAppBrowserPort {
  /** Closes an open authentication session; nothing happens when none is open. */
  dismissAuthSession(): void;
  /** Whether pages can open inside the app; else they go to the system browser. */
  isAvailable(): Promise<boolean>;
  /** Opens a page; settles when the user closes it. */
  openBrowser(url: string): Promise<unknown>;
  /** Closes a page opened with `openBrowser`; nothing happens when none is open. */
  dismissBrowser(): void;
}
