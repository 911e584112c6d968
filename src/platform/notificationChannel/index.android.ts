/*
 * Creates the app's Android notification channel through expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import { ANDROID_NOTIFICATION_CHANNEL_ID } from '../../config/constants';
import type { NotificationChannelPort } from './port';

export const notificationChannel = {
  async createAndroidNotificationChannel() {
    // Android keeps one channel per id, so calling this again does not add a second one.
    await Notifications.setNotificationChannelAsync(ANDROID_NOTIFICATION_CHANNEL_ID, {
      name: 'App Notifications',
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
} satisfies NotificationChannelPort;
