import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsPort } from './port';

let presentsOwnNotifications = false;

// The library shows nothing while the app is in front unless told to. The service's own messages
// stay hidden there: the app posts each of them as a notification of its own.
function presentOwnNotifications() {
  if (presentsOwnNotifications) return;
  presentsOwnNotifications = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

const localOf = (notification: Notifications.Notification): LocalNotification => {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data };
};

export const localNotifications = {
  async post({ title, body, data, android }) {
    presentOwnNotifications();
    // A press opens the app, the library's default action: the only press action the app posts.
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data },
      trigger: Platform.OS === 'android' && android ? { channelId: android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const responses = Notifications.addNotificationResponseReceivedListener((response) => {
      // Handled here: the start's check for the message that opened the app must not open it again.
      Notifications.clearLastNotificationResponse();
      listener({
        type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
        detail: { notification: localOf(response.notification) },
      });
    });
    return () => responses.remove();
  },
  async cancelAll() {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },
} satisfies LocalNotificationsPort;
