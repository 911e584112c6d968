import { Platform } from 'react-native';
import { call, delay, put, select } from 'redux-saga/effects';

import { inAppReviewService } from '../../api/services';
import { takeLatestSafe } from '../../store/core/effects';
import {
  inAppReviewProcessed,
  inAppReviewProcessing,
  inAppReviewShow,
  inAppReviewShowFail,
  inAppReviewShowSuccess,
} from './actions';
import { getInAppReviewCount, getInAppReviewHasRequested, getInAppReviewLastAsked } from './selectors';

export const MAX_IN_APP_REVIEW_SHOW_QUOTA = 3;
const ANDROID_DELAY_MS = 500;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole weeks from `lastAsked` to now: whole days of 24 hours, divided by 7, toward zero. */
function wholeWeeksSince(lastAsked: string, now: number): number {
  const days = Math.trunc((now - new Date(lastAsked).getTime()) / DAY_MS);
  return Math.trunc(days / 7);
}

/** True when a prompt may be shown: fewer than three so far and more than one whole week since the last. */
export function withinQuota(count: number, lastAsked: string | undefined, now: number): boolean {
  if (count >= MAX_IN_APP_REVIEW_SHOW_QUOTA) return false;
  if (!lastAsked) return true;
  const time = new Date(lastAsked).getTime();
  // An unreadable date counts as too recent, as a date in the future does.
  if (Number.isNaN(time)) return false;
  return wholeWeeksSince(lastAsked, now) > 1;
}

export function* showInAppReviewFlow() {
  console.warn('showInAppReviewFlow');
  try {
    const hasRequested: boolean = yield select(getInAppReviewHasRequested);
    if (hasRequested) return;
    yield put(inAppReviewProcessing());
    try {
      const count: number = yield select(getInAppReviewCount);
      const lastAsked: string | undefined = yield select(getInAppReviewLastAsked);
      if (!withinQuota(count, lastAsked, Date.now())) throw new Error('Client quota reached');
      if (Platform.OS === 'android') yield delay(ANDROID_DELAY_MS);
      const shown: boolean | undefined = yield call([inAppReviewService, inAppReviewService.show]);
      if (!shown) throw new Error('Failed to show');
      yield put(inAppReviewShowSuccess());
    } catch {
      yield put(inAppReviewShowFail());
    }
  } finally {
    yield put(inAppReviewProcessed());
  }
}

export function* watchInAppReview() {
  yield takeLatestSafe(inAppReviewShow.getType(), showInAppReviewFlow);
}
