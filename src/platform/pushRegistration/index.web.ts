import type { PushRegistrationPort } from './port';

// The browser has no remote-notification registration to watch.
export const pushRegistration = {
  subscribe() {
    return () => {};
  },
  async requestPermissions() {
    return { alert: false, badge: false, sound: false };
  },
  async abandonPermissions() {},
} satisfies PushRegistrationPort;
