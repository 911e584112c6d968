import { launchLinkFromPageAddress } from './webLaunchLink';
import type { LinkingPort } from './port';

let initialTaken = false;
const WEB_SCHEMES = /^(https?|tel|mailto):/i;

// Read as the page loads: the app's history writes each screen's own address over it once it moves.
const launchAddress = globalThis.location?.href;
// Only a page opened afresh was launched by its address. A reload, or Back and Forward into one of
// the app's own entries, shows an address the app wrote itself.
const loadKind = (
  globalThis.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined
)?.type;
const openedAfresh = loadKind === undefined || loadKind === 'navigate';

// In the browser the page's own address is the launch link; the page gets no link events after it.
export const linking = {
  async takeInitialURL() {
    if (initialTaken) return null;
    initialTaken = true;
    return openedAfresh ? launchLinkFromPageAddress(launchAddress) : null;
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
