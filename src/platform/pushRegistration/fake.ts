import type { PushRegistrationHandlers, PushRegistrationPort } from './port';

export interface FakePushRegistration extends PushRegistrationPort {
  /** The handlers of the live subscriptions. */
  subscribers: Set<PushRegistrationHandlers>;
}

export function createFakePushRegistration(): FakePushRegistration {
  const subscribers = new Set<PushRegistrationHandlers>();
  return {
    subscribers,
    subscribe(handlers) {
      subscribers.add(handlers);
      return () => subscribers.delete(handlers);
    },
  };
}
