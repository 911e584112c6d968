import type { NotificationPermission, PermissionsPort } from '../../platform/permissions/port';

/** The state of the notification permission. */
export function checkPermissions(permissions: PermissionsPort): Promise<NotificationPermission> {
  return permissions.checkNotifications();
}

/** Whether notifications are allowed; a check that fails counts as not allowed. */
export async function hasPermissions(permissions: PermissionsPort): Promise<boolean> {
  try {
    return (await checkPermissions(permissions)).status === 'granted';
  } catch {
    return false;
  }
}
