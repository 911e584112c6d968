/** The in-app browser that the sign-in and registration pages open in. */
export interface InAppBrowserPort {
  /** Closes an open authentication session; nothing happens when none is open. */
  dismissAuthSession(): void;
}
