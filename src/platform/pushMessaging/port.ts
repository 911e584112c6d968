/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** On iOS the message's fields sit one level deeper, in a record `data` of this one. */
  data?: Record<string, unknown>;
}

/** The push-messaging service: the message that opened the app and those that arrive while it is shown. */
export interface PushMessagingPort {
  /** The message whose notification opened the app, handed out once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Each message that arrives while the app is in the foreground; returns the release. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
