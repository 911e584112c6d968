import * as Notifications from 'expo-notifications';

import type { PushRegistrationHandlers, PushRegistrationPort } from './port';

const live = new Set<PushRegistrationHandlers>();

export const pushRegistration = {
  subscribe(handlers) {
    live.add(handlers);
    const token = Notifications.addPushTokenListener((devicePushToken) => {
      handlers.onRegister(String(devicePushToken.data));
    });
    const received = Notifications.addNotificationReceivedListener((notification) => {
      // Handed on as the event's data record, where the message's fields sit under `data`.
      const event = { data: notification.request.content.data };
      if ((notification.request.trigger as { type?: string } | null)?.type === 'push') handlers.onNotification(event);
      else handlers.onLocalNotification(event);
    });
    return () => {
      live.delete(handlers);
      token.remove();
      received.remove();
    };
  },
  async requestPermissions({ alert, badge, sound }) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    // The token reaches the token listener above. A failed registration surfaces only where the
    // token is asked for, so it is handed to the handlers from here.
    Notifications.getDevicePushTokenAsync().catch((error: unknown) => {
      live.forEach((handlers) => handlers.onRegistrationError(error));
    });
    const granted = answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
    return {
      alert: granted && answer.ios?.allowsAlert === true,
      badge: granted && answer.ios?.allowsBadge === true,
      sound: granted && answer.ios?.allowsSound === true,
    };
  },
  abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),
} satisfies PushRegistrationPort;
