/*
 * Checks that restoring the saved review state clears the in-progress flag but keeps the count and
 * the date of the last prompt, both for a used quota and for a fresh one.
 */
import { restoreInAppReview, type InAppReviewState } from './reducer';

describe('restoreInAppReview', () => {
  it.each<[string, InAppReviewState, InAppReviewState]>([
    [
      'a request in progress at exit would block every later prompt',
      { hasRequested: true, count: 2, lastAsked: '2024-03-01T10:00:00.000Z' },
      { hasRequested: false, count: 2, lastAsked: '2024-03-01T10:00:00.000Z' },
    ],
    [
      'nothing asked yet',
      { hasRequested: false, count: 0 },
      { hasRequested: false, count: 0, lastAsked: undefined },
    ],
  ])('%s', (_, restored, expected) => {
    expect(restoreInAppReview(restored)).toEqual(expected);
  });
});
