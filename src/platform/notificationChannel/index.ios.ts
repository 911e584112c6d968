/*
 * Resolves at once and does nothing, as iOS has no notification channels.
 */
import type { NotificationChannelPort } from './port';

export const notificationChannel = {
  async createAndroidNotificationChannel() {},
} satisfies NotificationChannelPort;
