import type { SplashScreenPort } from './port';

// The browser has no native splash: the page draws its own first (see public/index.html), and on a
// first start the build's copy of the first screen (scripts/prerender.mjs).
export const splashScreen = {
  async preventAutoHide() {},
  async hide() {
    const copy = typeof document === 'undefined' ? null : document.getElementById('first-start');
    if (!copy) return;
    // The start screen routes in this same task: the copy goes once the app's own screen is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        copy.remove();
        document.getElementById('first-start-style')?.remove();
      }, 0),
    );
  },
} satisfies SplashScreenPort;
