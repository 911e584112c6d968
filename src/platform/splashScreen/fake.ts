import type { SplashScreenPort } from './port';

export interface FakeSplashScreen extends SplashScreenPort {
  hidden: boolean;
  hideCalls: number;
  /** Makes the next hides reject, as a native module that failed would. */
  failWith?: Error;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const fake: FakeSplashScreen = {
    hidden: false,
    hideCalls: 0,
    async preventAutoHide() {},
    async hide() {
      fake.hideCalls += 1;
      if (fake.failWith) throw fake.failWith;
      fake.hidden = true;
    },
  };
  return fake;
}
