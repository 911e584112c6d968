/*
 * Serves the permissions port on Android: an app permission becomes the Android name for the
 * device's API level, and React Native's answer to it becomes the port's status. The notification
 * methods are spread in from the module shared with iOS.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { notificationPermissions } from './notifications.native';
import { androidPermissionOf, type AppPermission, type PermissionsPort } from './port';

/**
 * Read at each call and not once at load, so the tests can put another version in place after the
 * module is loaded.
 */
const apiLevel = () => Number(Platform.Version);
const nameOf = (permission: AppPermission) => androidPermissionOf(permission, apiLevel());

export const permissions = {
  // Android tells only whether it is granted: "never ask again" shows up on a request.
  async check(permission) {
    return (await PermissionsAndroid.check(nameOf(permission))) ? 'granted' : 'denied';
  },
  async request(permission) {
    const answer = await PermissionsAndroid.request(nameOf(permission));
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Only a request can end in `blocked`; a check reports the same state as `denied`.
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
  openSettings: () => Linking.openSettings(),
  ...notificationPermissions,
  androidApiLevel: apiLevel,
} satisfies PermissionsPort;
