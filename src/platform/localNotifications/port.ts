/** A notification the app shows itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Android shows it in this channel; a press runs the press action of this id. */
  android?: { channelId: string; pressAction: { id: string } };
}

export interface LocalNotificationEvent {
  /** "press": the notification itself was pressed; anything else, another interaction. */
  type: 'press' | 'other';
  detail: { notification?: LocalNotification };
}

/** Local notifications: shown at once, their foreground events, and withdrawing them all. */
export interface LocalNotificationsPort {
  post(notification: LocalNotification): Promise<void>;
  /** Each event while the app is in the foreground; returns the release. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Withdraws every notification of the app, shown or scheduled. */
  cancelAll(): Promise<void>;
}
