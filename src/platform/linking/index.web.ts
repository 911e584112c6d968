import { launchLinkFromPageAddress } from './webLaunchLink';
import type { LinkingPort } from './port';

let initialTaken = false;
const WEB_SCHEMES = /^(https?|tel|mailto):/i;

// In the browser the page's own address is the launch link; the page gets no link events after it.
export const linking = {
  async takeInitialURL() {
    if (initialTaken) return null;
    initialTaken = true;
    const link = launchLinkFromPageAddress(globalThis.location?.href);
    // The link is handled now; a reload must not act on it again as if it were new.
    if (link) globalThis.history?.replaceState?.(null, '', '/');
    return link;
  },
  subscribe() {
    return () => undefined;
  },
  async openURL(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    // A page can hand out only what a browser knows how to open.
    return WEB_SCHEMES.test(url);
  },
} satisfies LinkingPort;
