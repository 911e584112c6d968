/*
 * Checks the scaling against fixed metrics, independent of the device. For size 12 on width 375 at
 * ratio 2: 14.06 goes to 28 pixels, thus 14.
 */
import { normalizeFor } from './normalize';

describe('normalizeFor', () => {
  it.each([
    [12, 320, 2, 'ios', 12],
    [12, 320, 2, 'android', 10],
    [9, 375, 2, 'ios', 11],
    [12, 375, 2, 'ios', 14],
    [9, 360, 3, 'android', 8],
    [12, 360, 3, 'android', 12],
    [9, 390, 3, 'web', 11],
  ] as const)(
    'normalize(%d) on a %d-wide window at ratio %d (%s) is %d',
    (size, width, pixelRatio, os, expected) => {
      expect(normalizeFor(size, { width, pixelRatio, os })).toBe(expected);
    },
  );
});
