import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserPort } from './port';

export const inAppBrowser = {
  dismissAuthSession() {
    WebBrowser.dismissAuthSession();
  },
  // Every supported phone has a custom-tabs or Safari view controller.
  async isAvailable() {
    return true;
  },
  openBrowser(url: string) {
    return WebBrowser.openBrowserAsync(url);
  },
  dismissBrowser() {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing open.
    }
  },
} satisfies InAppBrowserPort;
