/*
 * Serves the permissions port on iOS through the image picker's permission calls. Checks and
 * requests share `ask`, whose flag decides whether the state is only read or the user may be
 * prompted, and `statusOf` turns either answer into the port's status.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { notificationPermissions } from './notifications.native';
import type { AppPermission, PermissionsPort, PermissionStatus } from './port';

/**
 * `accessPrivileges` is optional so that the camera's answer, which has none, fits the same type.
 */
type Answer = Pick<MediaLibraryPermissionResponse, 'status' | 'canAskAgain'> & { accessPrivileges?: string };

// iOS asks once: a refusal can only be undone in the settings.
function statusOf({ status, canAskAgain, accessPrivileges }: Answer): PermissionStatus {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Tested before `canAskAgain`: a permission nobody has asked for yet is `denied`, never
  // `blocked`, as a request can still bring up the prompt.
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
}

async function ask(permission: AppPermission, request: boolean): Promise<PermissionStatus> {
  if (permission === 'camera') return statusOf(await (request ? requestCameraPermissionsAsync() : getCameraPermissionsAsync()));
  if (permission === 'photoLibrary')
    return statusOf(await (request ? requestMediaLibraryPermissionsAsync() : getMediaLibraryPermissionsAsync()));
  // The document picker needs no permission on iOS.
  return 'unavailable';
}

export const permissions = {
  check: (permission) => ask(permission, false),
  request: (permission) => ask(permission, true),
  openSettings: () => Linking.openSettings(),
  ...notificationPermissions,
  // Undefined tells callers that this is not Android.
  androidApiLevel: () => undefined,
} satisfies PermissionsPort;
