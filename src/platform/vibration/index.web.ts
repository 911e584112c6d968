import type { VibrationPort } from './port';

// Most desktop browsers have no vibration; those that do buzz as a phone would.
export const vibration = {
  vibrate: () => {
    try {
      globalThis.navigator?.vibrate?.(400);
    } catch {
      // A page that may not vibrate stays silent.
    }
  },
} satisfies VibrationPort;
