/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** On iOS the message's fields sit one level deeper, in a record `data` of this one. */
  data?: Record<string, unknown>;
}

/**
 * Whether the service may deliver: 0 refused, 1 allowed, 2 allowed quietly (provisional), -1 not
 * asked yet.
 */
export type PushAuthorizationStatus = -1 | 0 | 1 | 2;

/**
 * The push-messaging service: the message that opened the app, those that arrive while it is shown,
 * and this device's registration token.
 */
export interface PushMessagingPort {
  /** The message whose notification opened the app, handed out once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Each message that arrives while the app is in the foreground; returns the release. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This device's registration token; fails where the service cannot be reached. */
  getToken(): Promise<string>;
  /** Withdraws the token, so that no message reaches this device under it. */
  deleteToken(): Promise<void>;
}
