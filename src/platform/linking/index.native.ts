/*
 * Joins expo-linking to the linking port: the launch link is handed out once, and later links
 * reach subscribers unless they are dynamic links.
 */
import * as Linking from 'expo-linking';

import { isDynamicLink } from '../../config/linkHosts';
import type { LinkingPort } from './port';

let initialTaken = false;

export const linking = {
  async takeInitialURL() {
    if (initialTaken) return null;
    // Set before the link is asked for, so a second caller arriving while the first still waits
    // gets null.
    initialTaken = true;
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    // Short links come through the dynamic-link port.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isDynamicLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
} satisfies LinkingPort;
