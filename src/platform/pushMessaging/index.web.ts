import type { PushMessagingPort } from './port';

// The browser gets no push messages: as a device without the service.
export const pushMessaging = {
  async getInitialNotification() {
    return null;
  },
  onMessage() {
    return () => {};
  },
} satisfies PushMessagingPort;
