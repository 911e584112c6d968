import type { HardwareBackHandler, HardwareBackPort } from './port';

// Browsers have no back key of their own for the app; the history button is not ours to take.
export const hardwareBack = {
  addListener(_handler: HardwareBackHandler) {
    return () => {};
  },
  exitApp: () => undefined,
} satisfies HardwareBackPort;
