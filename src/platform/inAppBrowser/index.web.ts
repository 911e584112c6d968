import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserPort } from './port';

// A browser has no in-app browser: pages open in a new tab, which the app cannot close.
export const inAppBrowser = {
  dismissAuthSession() {
    WebBrowser.dismissAuthSession();
  },
  async isAvailable() {
    return false;
  },
  async openBrowser(url: string) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
  dismissBrowser() {},
} satisfies InAppBrowserPort;
