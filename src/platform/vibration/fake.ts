/*
 * Counts the buzzes instead of making them.
 */
import type { VibrationPort } from './port';

export interface FakeVibration extends VibrationPort {
  readonly count: number;
}

export function createFakeVibration(): FakeVibration {
  let count = 0;
  return {
    // A getter reads the live variable; a plain property would stay at 0.
    get count() {
      return count;
    },
    vibrate: () => {
      count += 1;
    },
  };
}
