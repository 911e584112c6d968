/*
 * Paints nothing and counts the calls, so a test can see that painting was requested.
 */
import type { SystemBarsPort } from './port';

export interface FakeSystemBars extends SystemBarsPort {
  paintCalls: number;
}

export function createFakeSystemBars(): FakeSystemBars {
  const fake: FakeSystemBars = {
    paintCalls: 0,
    paintWhite() {
      fake.paintCalls += 1;
    },
  };
  return fake;
}
