import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './port';

export const splashScreen = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    // Set before the hide, because these options decide how the hide that follows is animated.
    SplashScreen.setOptions({ fade: false, duration: 0 });
    await SplashScreen.hideAsync();
  },
} satisfies SplashScreenPort;
