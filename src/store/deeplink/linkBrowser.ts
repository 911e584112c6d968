import type { InAppBrowserPort } from '../../platform/inAppBrowser/port';

export type LinkBrowser = InAppBrowserPort;

/** Closes whatever the in-app browser shows; returns at once and never fails. */
export function closeInAppBrowser(browser: LinkBrowser): void {
  try {
    browser.dismissAuthSession();
    browser.dismissBrowser();
  } catch {
    // Nothing was open.
  }
}

export function canOpenInAppBrowser(browser: LinkBrowser): Promise<boolean> {
  return browser.isAvailable();
}
