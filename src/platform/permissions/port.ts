/** The answer of a permission check or request. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What the app asks for: taking pictures, choosing photos, reading the device's files. */
export type AppPermission = 'camera' | 'photoLibrary' | 'storageRead';

export type AndroidPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_EXTERNAL_STORAGE';

/** Android 13 (API 33) split reading photos off the general storage permission. */
export const MEDIA_IMAGES_API_LEVEL = 33;

/** The Android permission behind an app permission on a given API level. */
export function androidPermissionOf(permission: AppPermission, apiLevel: number): AndroidPermission {
  if (permission === 'camera') return 'android.permission.CAMERA';
  if (permission === 'photoLibrary' && apiLevel >= MEDIA_IMAGES_API_LEVEL) return 'android.permission.READ_MEDIA_IMAGES';
  return 'android.permission.READ_EXTERNAL_STORAGE';
}

/** What a notification may do, asked for together. */
export type NotificationOption = 'alert' | 'sound' | 'badge' | 'criticalAlert';

export interface NotificationPermission {
  status: PermissionStatus;
}

/** The system's runtime permissions and the app's page in the device settings. */
export interface PermissionsPort {
  check(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The state of the notification permission. */
  checkNotifications(): Promise<NotificationPermission>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission>;
  /** Opens the app's page in the device settings; fails where there is none. */
  openSettings(): Promise<void>;
  /** The Android API level; undefined on other systems. */
  androidApiLevel(): number | undefined;
}
