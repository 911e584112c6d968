import type { PushRegistrationPort } from './port';

// Android registers through its own push service: nothing to watch here.
export const pushRegistration = {
  subscribe() {
    return () => {};
  },
  async requestPermissions() {
    return { alert: false, badge: false, sound: false };
  },
  async abandonPermissions() {},
} satisfies PushRegistrationPort;
