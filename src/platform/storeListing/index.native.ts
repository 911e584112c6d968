/*
 * Builds the store page's address: on iOS from the app id passed in, otherwise from the running
 * app's own package name, without which it is undefined.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreListingPort } from './port';

export const storeListing = {
  storeUrl(appIdIos) {
    if (Platform.OS === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(appIdIos)}`;
    const packageName = Application.applicationId;
    return packageName ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}` : undefined;
  },
} satisfies StoreListingPort;
