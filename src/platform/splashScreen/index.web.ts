import type { SplashScreenPort } from './port';

// The browser shows no native splash screen: the page draws its own first (see public/index.html).
export const splashScreen = {
  async preventAutoHide() {},
  async hide() {},
} satisfies SplashScreenPort;
