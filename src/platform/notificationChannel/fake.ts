/*
 * Counts channel creations in memory and can be made to fail.
 */
import type { NotificationChannelPort } from './port';

export interface FakeNotificationChannel extends NotificationChannelPort {
  created: number;
  /** Makes the next creations fail with this error. */
  failWith?: Error;
}

export function createFakeNotificationChannel(): FakeNotificationChannel {
  return {
    created: 0,
    async createAndroidNotificationChannel() {
      // Thrown before the count, so `created` holds successful creations only.
      if (this.failWith) throw this.failWith;
      this.created += 1;
    },
  };
}
