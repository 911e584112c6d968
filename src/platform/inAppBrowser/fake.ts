/*
 * Records opened pages and dismissals, and leaves each `openBrowser` promise pending until the
 * page is closed. The counters live on the object itself, so methods must be called on it.
 */
import type { InAppBrowserPort } from './port';

export interface FakeInAppBrowser extends InAppBrowserPort {
  dismissed: number;
  browserDismissed: number;
  opened: string[];
  available: boolean;
  /** Settles the page opened last, as if the user closed it. */
  closeBrowser(): void;
}

export function createFakeInAppBrowser(available = true): FakeInAppBrowser {
  const closers: (() => void)[] = [];
  return {
    dismissed: 0,
    browserDismissed: 0,
    opened: [],
    available,
    dismissAuthSession() {
      this.dismissed += 1;
    },
    async isAvailable() {
      return this.available;
    },
    openBrowser(url: string) {
      this.opened.push(url);
      // Closers form a stack: closing settles the newest pending page, and does nothing when none
      // is pending.
      return new Promise((resolve) => closers.push(() => resolve({ type: 'dismiss' })));
    },
    dismissBrowser() {
      this.browserDismissed += 1;
      closers.pop()?.();
    },
    closeBrowser() {
      closers.pop()?.();
    },
  };
}
