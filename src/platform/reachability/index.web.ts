/*
 * Reports the browser's online state through its `online` and `offline` events.
 */
import type { ReachabilityPort } from './port';

export const reachability = {
  subscribe(listener) {
    // Without a `window`, as in server rendering, there is nothing to listen to.
    if (typeof window === 'undefined') return () => {};
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the phone implementation: the current state follows soon after subscribing.
    const first = setTimeout(report, 0);
    // Clearing the timer matters when the release comes before the first report, which would
    // otherwise still arrive.
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ReachabilityPort;
