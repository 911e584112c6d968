import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserPort } from './port';

export const inAppBrowser = {
  dismissAuthSession() {
    WebBrowser.dismissAuthSession();
  },
} satisfies InAppBrowserPort;
