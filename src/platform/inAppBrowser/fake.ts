import type { InAppBrowserPort } from './port';

export interface FakeInAppBrowser extends InAppBrowserPort {
  dismissed: number;
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  return {
    dismissed: 0,
    dismissAuthSession() {
      this.dismissed += 1;
    },
  };
}
