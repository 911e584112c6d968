/*
 * Runs what piled up behind the PIN lock once pinLockPassed arrives. The flow reads the lock state
 * in one go, clears it, and works on from the values it read.
 */
import { call, put, select } from 'redux-saga/effects';

import { bootstrapStart } from '../../api/bootstrap/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { deepLinkOpened } from '../../store/deeplink/actions';
import { takeLatestSafe } from '../../store/core/effects';
import { pinLockPassed, pinLockTargetTaken, type KeptRoute } from './actions';
import type { PinLockState } from './reducer';
import { getPinLock } from './selectors';

/** What waited for the PIN runs, once: the start's bootstrap first, then the link or screen kept. */
export function* openPendingTargetFlow() {
  const { pendingTarget, pendingLink, bootstrapAfter }: PinLockState = yield select(getPinLock);
  if (!pendingTarget && !pendingLink && !bootstrapAfter) return;
  // Clearing comes before the work: a later pass finds nothing waiting and returns above, so the
  // same bootstrap or link is not started twice.
  yield put(pinLockTargetTaken());
  if (bootstrapAfter) yield put(bootstrapStart());
  if (pendingLink) yield put(deepLinkOpened(pendingLink));
  else if (pendingTarget) yield call(NavigationService.navigate<KeptRoute>, pendingTarget);
}

export function* pinLockSaga() {
  yield takeLatestSafe(pinLockPassed.getType(), openPendingTargetFlow);
}
