import type { SystemBarsPort } from './port';

// A browser has no system bars of its own to paint.
export const systemBars = {
  paintWhite() {},
} satisfies SystemBarsPort;
