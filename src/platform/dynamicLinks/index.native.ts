import * as Linking from 'expo-linking';

import { isDynamicLink } from '../../config/linkHosts';
import type { DynamicLinksPort } from './port';

// No dynamic-link service is built into the app: a short link of the app's link host opens the app as
// an ordinary universal or app link, and is read here from the system's links. The linking port leaves
// those links to this one, so each arrives once.
export const dynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && isDynamicLink(url) ? url : null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isDynamicLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
} satisfies DynamicLinksPort;
