import type { SplashScreenPort } from './port';

// The browser shows no native splash screen: the page itself is the first thing drawn.
export const splashScreen = {
  async preventAutoHide() {},
  async hide() {},
} satisfies SplashScreenPort;
