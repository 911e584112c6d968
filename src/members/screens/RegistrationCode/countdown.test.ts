/*
 * Checks the waiting-time helpers of the registration code screen against a fixed clock: the text
 * of the time left, the reading of stored dates and the answer to whether submitting is allowed.
 */
import { canSubmitAt, remainingTimeText, retryDateOf } from './countdown';

describe('countdown text', () => {
  // The clock stands 600 ms into its second while `after` counts from the whole second. So
  // after(0) is already 0.6 s past: the text floors both sides and still reads 00m00s, but the
  // submit check compares milliseconds and says yes.
  const now = new Date('2025-03-01T10:00:00.600Z');
  const after = (seconds: number) => new Date(Date.parse('2025-03-01T10:00:00Z') + seconds * 1000);

  it.each([
    [95, '01m35s'],
    [0, '00m00s'],
    [59, '00m59s'],
    // The minutes count on past the hour.
    [3700, '61m40s'],
    [6000, '100m00s'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(remainingTimeText(after(seconds), now)).toBe(text);
  });

  it('gives none once the date has passed, or without a date', () => {
    expect(remainingTimeText(after(-1), now)).toBeUndefined();
    expect(remainingTimeText(undefined, now)).toBeUndefined();
  });

  it('reads stored dates with their offset and ignores unreadable ones', () => {
    expect(retryDateOf('2025-03-01T11:00:30+01:00')?.toISOString()).toBe('2025-03-01T10:00:30.000Z');
    expect(retryDateOf('soon')).toBeUndefined();
    expect(retryDateOf(undefined)).toBeUndefined();
    expect(canSubmitAt(retryDateOf('soon'), now)).toBe(true);
    expect(canSubmitAt(after(1), now)).toBe(false);
    expect(canSubmitAt(after(0), now)).toBe(true);
  });
});
