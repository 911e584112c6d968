import * as Notifications from 'expo-notifications';

import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessage, PushMessagingPort } from './port';

function authorizationOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.status === 'granted') {
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 2 : 1;
  }
  return answer.status === 'undetermined' ? -1 : 0;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { notification: { title: title ?? undefined, body: body ?? undefined }, data };
}

export const pushMessaging = {
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    // The library keeps the last response for the life of the process: each start would open it again.
    Notifications.clearLastNotificationResponse();
    return messageOf(response.notification);
  },
  onMessage(listener) {
    const received = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; only the service's messages count.
      if ((notification.request.trigger as { type?: string } | null)?.type === 'push')
        listener(messageOf(notification));
    });
    return () => received.remove();
  },
  hasPermission: async () => authorizationOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => authorizationOf(await Notifications.requestPermissionsAsync()),
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  async deleteToken() {
    // The Android token is the push service's own; on iOS the system's registration is given up
    // with the permissions instead.
    if (Platform.OS === 'android') await Notifications.unregisterForNotificationsAsync();
  },
} satisfies PushMessagingPort;
