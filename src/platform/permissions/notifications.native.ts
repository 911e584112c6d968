/*
 * Serves the notification half of the port through expo-notifications, for Android and iOS alike.
 * Both methods pass the library's answer through `statusOf`, so a check and a request report the
 * same state in the same way.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationOption, NotificationPermission, PermissionsPort, PermissionStatus } from './port';

type Answer = Pick<Notifications.NotificationPermissionsStatus, 'status' | 'canAskAgain' | 'ios'>;

// iOS may grant a provisional or short-lived permission: notifications arrive, quietly.
function statusOf({ status, canAskAgain, ios }: Answer): PermissionStatus {
  if (status === 'granted') {
    // Without an `ios` part in the answer both comparisons are false, and a granted permission is
    // plainly `granted`.
    const quiet =
      ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
      ios?.status === Notifications.IosAuthorizationStatus.EPHEMERAL;
    return quiet ? 'limited' : 'granted';
  }
  // Not asked yet counts as `denied`, so that `blocked` is left for a refusal that can no longer
  // be asked again.
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
}

/** The notification half of the permissions port, on both phones. */
export const notificationPermissions = {
  async checkNotifications(): Promise<NotificationPermission> {
    return { status: statusOf(await Notifications.getPermissionsAsync()) };
  },
  async requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission> {
    // Each flag is sent as true or false, none is left out: `['alert']` gives `allowAlert` true
    // and the other three false. The options go under `ios` alone.
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowSound: options.includes('sound'),
        allowBadge: options.includes('badge'),
        allowCriticalAlerts: options.includes('criticalAlert'),
      },
    });
    return { status: statusOf(answer) };
  },
} satisfies Pick<PermissionsPort, 'checkNotifications' | 'requestNotifications'>;
