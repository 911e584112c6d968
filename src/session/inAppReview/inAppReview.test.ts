/*
 * Runs the review saga in a test store against a fake store-review port and a fake clock. A
 * dispatched request passes through the saga, the real service and the fake port, and the tests
 * then compare the order of actions, the resulting slice and the number of platform requests. The
 * last group calls the reducer, the restorer and the service directly. The fake port is shared by
 * the saga tests, so its answer and counter are reset before each one.
 */
import { Platform } from 'react-native';

import { createFakeStoreReview } from '../../platform/storeReview/fake';
import { createTestStore } from '../../store/testing/createTestStore';
import { inAppReviewShow } from './actions';
import { InAppReviewService } from '../../api/services/InAppReviewService';
import { inAppReviewReducer, restoreInAppReview, type InAppReviewState } from './reducer';
import { watchInAppReview } from './sagas';

/**
 * The mock prefix matters: Jest lifts the factory below above the imports and lets it refer only
 * to outer variables named this way.
 */
const mockStoreReview = createFakeStoreReview();
const storeReview = mockStoreReview;
jest.mock('../../api/services', () => ({
  // Read at each call: the mock factory runs before this module's own constants exist.
  get inAppReviewService() {
    // The real service is built over the fake port, so only the platform's side is replaced. A new
    // one is made at each read and nothing carries over between requests.
    return new (jest.requireActual('../../api/services/InAppReviewService').InAppReviewService)(mockStoreReview);
  },
}));

const NOW = new Date('2024-06-20T12:00:00.000Z');
/**
 * An ISO instant before NOW: daysBefore(13, 23) goes back 13 * 24 + 23 = 335 hours, to
 * 2024-06-06T13:00Z. A negative count gives a future instant.
 */
const daysBefore = (days: number, hours = 0) => new Date(NOW.getTime() - (days * 24 + hours) * 3600_000).toISOString();

beforeEach(() => {
  // The clock moves only when a test runs its timers, which is why lastAsked can be compared with
  // NOW exactly.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storeReview.answer = true;
  storeReview.requests = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function request(state: Partial<InAppReviewState>) {
  const test = createTestStore({ state: { inAppReview: state }, sagas: [watchInAppReview] });
  test.store.dispatch(inAppReviewShow());
  // Dispatching only starts the saga; this runs its pending timers and promises to the end, so
  // callers see the finished state.
  await jest.runAllTimersAsync();
  return test;
}

describe('showInAppReviewFlow', () => {
  // Columns: title, state before, whether the platform is asked, state after. Elapsed time counts
  // in whole days, so 335 hours are 13 days and still refused, while 336 are 14 and pass. Each
  // refused row keeps count and lastAsked as they were.
  it.each<[string, Partial<InAppReviewState>, boolean, InAppReviewState]>([
    ['the first request shows the prompt', { count: 0 }, true, { hasRequested: false, count: 1, lastAsked: NOW.toISOString() }],
    ['13 days after the last prompt the quota holds', { count: 1, lastAsked: daysBefore(13) }, false, { hasRequested: false, count: 1, lastAsked: daysBefore(13) }],
    ['13 days and 23 hours are not yet 14 whole days', { count: 1, lastAsked: daysBefore(13, 23) }, false, { hasRequested: false, count: 1, lastAsked: daysBefore(13, 23) }],
    ['14 whole days after it the prompt shows', { count: 1, lastAsked: daysBefore(14) }, true, { hasRequested: false, count: 2, lastAsked: NOW.toISOString() }],
    ['never after three prompts', { count: 3, lastAsked: daysBefore(400) }, false, { hasRequested: false, count: 3, lastAsked: daysBefore(400) }],
    ['a last prompt in the future counts as too recent', { count: 1, lastAsked: daysBefore(-30) }, false, { hasRequested: false, count: 1, lastAsked: daysBefore(-30) }],
  ])('%s', async (_, before, asksPlatform, after) => {
    const { store, types } = await request(before);
    expect(storeReview.requests).toBe(asksPlatform ? 1 : 0);
    expect(store.getState().inAppReview).toEqual(after);
    expect(types()).toEqual([
      'IN_APP_REVIEW_SHOW',
      'IN_APP_REVIEW_SHOW_PROCESSING',
      asksPlatform ? 'IN_APP_REVIEW_SHOW_SUCCESS' : 'IN_APP_REVIEW_SHOW_FAIL',
      'IN_APP_REVIEW_SHOW_PROCESSED',
    ]);
    // Expected in every row, shown or refused alike, so the warning does not signal a failure.
    expect(console.warn).toHaveBeenCalledWith('showInAppReviewFlow');
  });

  it('changes nothing when the platform did not show the prompt, so the next request tries again', async () => {
    storeReview.answer = false;
    const { store, types } = await request({ count: 1, lastAsked: daysBefore(20) });
    expect(types()).toContain('IN_APP_REVIEW_SHOW_FAIL');
    // The 20-day-old date stays, so the 14-day wait does not start over for a prompt nobody saw.
    expect(store.getState().inAppReview).toEqual({ hasRequested: false, count: 1, lastAsked: daysBefore(20) });
  });

  it('stops at once while a request is held, and still ends it', async () => {
    const { types } = await request({ hasRequested: true, count: 0 });
    // Neither an outcome nor the processing action appears, because the held flag is checked
    // before either is put.
    expect(types()).toEqual(['IN_APP_REVIEW_SHOW', 'IN_APP_REVIEW_SHOW_PROCESSED']);
    expect(storeReview.requests).toBe(0);
  });

  it('waits 500 ms on Android before it asks the platform', async () => {
    // Platform is shared by the whole test file, so the value is put back in the finally block
    // even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { store } = createTestStore({ sagas: [watchInAppReview] });
      store.dispatch(inAppReviewShow());
      await jest.advanceTimersByTimeAsync(499);
      expect(storeReview.requests).toBe(0);
      // The request is already held during the wait, before the platform has been asked.
      expect(store.getState().inAppReview.hasRequested).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(storeReview.requests).toBe(1);
      expect(store.getState().inAppReview).toMatchObject({ hasRequested: false, count: 1 });
    } finally {
      Platform.OS = os;
    }
  });

  it('a new request during the wait cancels the running one, which still ends; the newer one finds it held and stops', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { store, types } = createTestStore({ sagas: [watchInAppReview] });
      store.dispatch(inAppReviewShow());
      await jest.advanceTimersByTimeAsync(200);
      store.dispatch(inAppReviewShow());
      await jest.runAllTimersAsync();
      // Two requests but a single processing action: the second stops before putting its own. Both
      // runs still put the processed action, which clears the held flag.
      expect(types()).toEqual([
        'IN_APP_REVIEW_SHOW',
        'IN_APP_REVIEW_SHOW_PROCESSING',
        'IN_APP_REVIEW_SHOW',
        'IN_APP_REVIEW_SHOW_PROCESSED',
        'IN_APP_REVIEW_SHOW_PROCESSED',
      ]);
      // The cancelled run never got past its wait, so no prompt is used up and count stays 0.
      expect(storeReview.requests).toBe(0);
      expect(store.getState().inAppReview).toEqual({ hasRequested: false, count: 0, lastAsked: undefined });
      // Nothing is left held: the next request shows the prompt.
      store.dispatch(inAppReviewShow());
      await jest.runAllTimersAsync();
      expect(store.getState().inAppReview.count).toBe(1);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the inAppReview slice', () => {
  it('keeps count and date across a restart, but never a request in progress', () => {
    // Success adds one to count and stamps the current time but leaves hasRequested true;
    // releasing the request is the processed action's part.
    const shown = inAppReviewReducer({ hasRequested: true, count: 1, lastAsked: daysBefore(30) }, { type: 'IN_APP_REVIEW_SHOW_SUCCESS' });
    expect(shown).toEqual({ hasRequested: true, count: 2, lastAsked: NOW.toISOString() });
    // What the persistence writes (count and lastAsked only) comes back through the restorer.
    const written = JSON.parse(JSON.stringify({ count: shown.count, lastAsked: shown.lastAsked }));
    // hasRequested is absent from the written data and comes back false; restored as true, it
    // would make later requests stop at once.
    expect(restoreInAppReview(written)).toEqual({ hasRequested: false, count: 2, lastAsked: NOW.toISOString() });
  });

  it('the service answers what the store-review port answers', async () => {
    const port = createFakeStoreReview(false);
    await expect(new InAppReviewService(port).show()).resolves.toBe(false);
    // The same port object is changed between the calls, so its answer has to be read at each
    // call.
    port.answer = true;
    await expect(new InAppReviewService(port).show()).resolves.toBe(true);
  });
});
