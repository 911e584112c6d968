/*
 * Asks the platform for its own id: Android answers directly, iOS through a promise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdPort } from './port';

export const deviceId = {
  async uniqueId() {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    // The iOS vendor id can be null; callers then get an empty string.
    return id ?? '';
  },
} satisfies DeviceIdPort;
