/** What the system's remote-notification registration reports on iOS. */
export interface PushRegistrationHandlers {
  onRegister(deviceToken: string): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: unknown): void;
  onLocalNotification(localNotification: unknown): void;
}

/** Events of the iOS push registration; other platforms report nothing. */
export interface PushRegistrationPort {
  subscribe(handlers: PushRegistrationHandlers): () => void;
}
