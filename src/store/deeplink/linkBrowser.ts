import type { InAppBrowserPort } from '../../platform/inAppBrowser/port';

/** What the link flow uses of the in-app browser besides closing a sign-in session. */
export interface LinkBrowser extends InAppBrowserPort {
  isAvailable?(): Promise<boolean>;
  /** Opens a page and settles once the user has closed it. */
  openBrowser?(url: string): Promise<unknown>;
  /** Closes a page opened with `openBrowser`. */
  dismissBrowser?(): unknown;
}

/** Closes whatever the in-app browser shows; returns at once and never fails. */
export function closeInAppBrowser(browser: LinkBrowser): void {
  try {
    browser.dismissAuthSession();
    const closing = browser.dismissBrowser?.();
    if (closing instanceof Promise) closing.catch(() => undefined);
  } catch {
    // Nothing was open.
  }
}

export async function canOpenInAppBrowser(browser: LinkBrowser): Promise<boolean> {
  if (!browser.openBrowser) return false;
  return browser.isAvailable ? browser.isAvailable() : true;
}
