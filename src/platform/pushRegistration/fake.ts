import type { GrantedNotificationPermissions, PushRegistrationHandlers, PushRegistrationPort } from './port';

export interface FakePushRegistration extends PushRegistrationPort {
  /** The handlers of the live subscriptions. */
  subscribers: Set<PushRegistrationHandlers>;
  /** What the permission requests answer; all granted when not set. */
  granted?: GrantedNotificationPermissions;
  /** "requestPermissions", "abandonPermissions", in order. */
  calls: string[];
  /** The system's answers, as the iOS push hook hears them. */
  register(deviceToken: string): void;
  failRegistration(error: unknown): void;
}

export function createFakePushRegistration(): FakePushRegistration {
  const subscribers = new Set<PushRegistrationHandlers>();
  return {
    subscribers,
    calls: [],
    subscribe(handlers) {
      subscribers.add(handlers);
      return () => subscribers.delete(handlers);
    },
    async requestPermissions() {
      this.calls.push('requestPermissions');
      return this.granted ?? { alert: true, badge: true, sound: true };
    },
    async abandonPermissions() {
      this.calls.push('abandonPermissions');
    },
    register(deviceToken) {
      subscribers.forEach((handlers) => handlers.onRegister(deviceToken));
    },
    failRegistration(error) {
      subscribers.forEach((handlers) => handlers.onRegistrationError(error));
    },
  };
}
