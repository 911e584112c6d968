import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessagingPort } from './port';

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
} satisfies PushMessagingPort;
