import * as Notifications from 'expo-notifications';

import type { PushRegistrationPort } from './port';

export const pushRegistration = {
  subscribe(handlers) {
    const token = Notifications.addPushTokenListener((devicePushToken) => {
      handlers.onRegister(String(devicePushToken.data));
    });
    const received = Notifications.addNotificationReceivedListener((notification) => {
      // Handed on as the event's data record, where the message's fields sit under `data`.
      const event = { data: notification.request.content.data };
      if ((notification.request.trigger as { type?: string } | null)?.type === 'push') handlers.onNotification(event);
      else handlers.onLocalNotification(event);
    });
    // A failed registration surfaces where the token is asked for, not as an event of this library.
    return () => {
      token.remove();
      received.remove();
    };
  },
} satisfies PushRegistrationPort;
