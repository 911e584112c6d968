import type { DynamicLinksPort } from './port';

// Browsers have no dynamic links: a short link simply lands on the page's own address.
export const dynamicLinks = {
  async getInitialLink() {
    return null;
  },
  subscribe() {
    return () => undefined;
  },
} satisfies DynamicLinksPort;
