import type { DynamicLinksPort } from './port';

// No dynamic-link service is built into the app: it answers as if no dynamic link ever arrived.
export const dynamicLinks = {
  async getInitialLink() {
    return null;
  },
  subscribe() {
    return () => undefined;
  },
} satisfies DynamicLinksPort;
