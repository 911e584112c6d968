/*
 * Keeps posted notifications in an array and plays foreground events to its listeners by hand. The
 * methods reach their state through `this`, so they must be called on the object and not detached
 * from it.
 */
import type { LocalNotification, LocalNotificationEvent, LocalNotificationsPort } from './port';

export interface FakeLocalNotifications extends LocalNotificationsPort {
  posted: LocalNotification[];
  cancelled: number;
  /** Makes the next posts fail with this error. */
  failWith?: Error;
  listeners: Set<(event: LocalNotificationEvent) => void>;
  emit(event: LocalNotificationEvent): void;
  /** A press on a posted notification. */
  press(notification: LocalNotification): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const listeners = new Set<(event: LocalNotificationEvent) => void>();
  return {
    posted: [],
    cancelled: 0,
    listeners,
    async post(notification) {
      // Checked first, so a failed post is not recorded; the error stays in force until a test
      // clears `failWith`.
      if (this.failWith) throw this.failWith;
      this.posted.push(notification);
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async cancelAll() {
      this.cancelled += 1;
      // Puts a new array in place, so a reference to `posted` taken earlier still shows the old
      // notifications.
      this.posted = [];
    },
    emit(event) {
      listeners.forEach((listener) => listener(event));
    },
    press(notification) {
      this.emit({ type: 'press', detail: { notification } });
    },
  };
}
