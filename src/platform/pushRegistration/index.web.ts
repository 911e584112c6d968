import type { PushRegistrationPort } from './port';

// The browser has no remote-notification registration to watch.
export const pushRegistration = {
  subscribe() {
    return () => {};
  },
} satisfies PushRegistrationPort;
