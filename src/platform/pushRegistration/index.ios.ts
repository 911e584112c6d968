import * as Notifications from 'expo-notifications';

import type { PushRegistrationPort } from './port';

export const pushRegistration = {
  subscribe(handlers) {
    const token = Notifications.addPushTokenListener((devicePushToken) => {
      handlers.onRegister(String(devicePushToken.data));
    });
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if ((notification.request.trigger as { type?: string } | null)?.type === 'push')
        handlers.onNotification(notification);
      else handlers.onLocalNotification(notification);
    });
    // A failed registration surfaces where the token is asked for, not as an event of this library.
    return () => {
      token.remove();
      received.remove();
    };
  },
} satisfies PushRegistrationPort;
