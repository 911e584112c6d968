/*
 * In-memory push messaging for tests: the opening message is set by hand, and foreground messages
 * go out through `emit` to whoever is subscribed.
 */
import type { PushMessage, PushMessagingPort } from './port';

export interface FakePushMessaging extends PushMessagingPort {
  /** What the next `getInitialNotification` answers. */
  initial: PushMessage | null;
  listeners: Set<(message: PushMessage) => void>;
  /** A message arriving while the app is in the foreground. */
  emit(message: PushMessage): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    initial: null,
    listeners,
    // Reads and clears `initial` through `this`, so call it on the object itself; a second call
    // answers null unless `initial` was set again.
    async getInitialNotification() {
      const { initial } = this;
      this.initial = null;
      return initial;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(message) {
      listeners.forEach((listener) => listener(message));
    },
  };
}
