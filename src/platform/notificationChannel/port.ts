/** The channel that Android shows the app's notifications on. */
export interface NotificationChannelPort {
  /** Resolves once the channel exists; other platforms have no channels and resolve at once. */
  createAndroidNotificationChannel(): Promise<void>;
}
