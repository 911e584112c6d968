import type { PushMessagingPort } from './port';

// The browser gets no push messages: as a device without the service.
export const pushMessaging = {
  async getInitialNotification() {
    return null;
  },
  onMessage() {
    return () => {};
  },
  async hasPermission() {
    return 0;
  },
  async requestPermission() {
    return 0;
  },
  async getToken() {
    throw new Error('Push messages are not supported in the browser');
  },
  // No token was ever handed out.
  async deleteToken() {},
} satisfies PushMessagingPort;
