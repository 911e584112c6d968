import type { LinkingPort } from './port';

let initialTaken = false;

// In the browser the page's own address is the launch link; the page gets no link events after it.
export const linking = {
  async takeInitialURL() {
    if (initialTaken) return null;
    initialTaken = true;
    return globalThis.location?.href ?? null;
  },
  subscribe() {
    return () => undefined;
  },
  async openURL(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingPort;
