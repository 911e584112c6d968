import { call, put, select } from 'redux-saga/effects';

import { NavigationService } from '../../navigation/NavigationService';
import { takeLatestSafe } from '../../store/core/effects';
import { pinLockPassed, pinLockTargetTaken, type KeptRoute } from './actions';
import { getPinLockPendingTarget } from './selectors';

/** Opens, once, the screen asked for while the lock showed. */
export function* openPendingTargetFlow() {
  const target: KeptRoute | undefined = yield select(getPinLockPendingTarget);
  if (!target) return;
  yield put(pinLockTargetTaken());
  yield call(NavigationService.navigate<KeptRoute>, target);
}

export function* pinLockSaga() {
  yield takeLatestSafe(pinLockPassed.getType(), openPendingTargetFlow);
}
