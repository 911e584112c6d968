import type { LocalNotificationsPort } from './port';

// The browser posts none and reports none: as a device without notifications.
export const localNotifications = {
  async post() {},
  onForegroundEvent() {
    return () => {};
  },
  async cancelAll() {},
} satisfies LocalNotificationsPort;
