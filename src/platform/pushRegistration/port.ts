/** What the system's remote-notification registration reports on iOS. */
export interface PushRegistrationHandlers {
  onRegister(deviceToken: string): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: unknown): void;
  onLocalNotification(localNotification: unknown): void;
}

/** What the user allowed of a notification. */
export interface GrantedNotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The iOS remote-notification registration and its events; other platforms report nothing. */
export interface PushRegistrationPort {
  subscribe(handlers: PushRegistrationHandlers): () => void;
  /**
   * Asks for the permissions and registers for remote notifications: the token, or the failure,
   * arrives later through the handlers. Answers what was granted.
   */
  requestPermissions(options: GrantedNotificationPermissions): Promise<GrantedNotificationPermissions>;
  /** Gives up the remote-notification registration. */
  abandonPermissions(): Promise<void>;
}
