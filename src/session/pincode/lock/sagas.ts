import { call, put, select } from 'redux-saga/effects';

import { bootstrapStart } from '../../../api/bootstrap/actions';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routes';
import { deepLinkOpened } from '../../../store/deeplink/actions';
import { takeEverySafe } from '../../../store/core/effects';
import { localLockHide, localLockKeepTarget, localLockPassed } from './actions';
import { getLocalLock, getLocalLockIsShown } from './selectors';
import type { LocalLockState, LockTarget } from './types';

const navigateTo = (route: RouteName, params?: object) =>
  (NavigationService.navigate as (name: RouteName, params?: object) => void)(route, params);

/** What waited for the PIN runs now: the start's bootstrap first, then the link or screen kept. */
export function* passLockFlow() {
  const lock: LocalLockState | undefined = yield select(getLocalLock);
  if (!lock) return;
  yield put(localLockHide());
  if (lock.bootstrapAfter) yield put(bootstrapStart());
  const { target } = lock;
  if (!target) return;
  if ('link' in target) yield put(deepLinkOpened(target.link));
  else yield call(navigateTo, target.route, target.params);
}

/**
 * Opens a screen now, or, while the lock shows, keeps it and opens it once the lock is passed (a
 * logout drops it). For flows that open a screen on an outside event, such as a push message.
 */
export function* openPastLock(route: RouteName, params?: object) {
  if ((yield select(getLocalLockIsShown)) as boolean) {
    const target: LockTarget = params === undefined ? { route } : { route, params };
    yield put(localLockKeepTarget(target));
    return;
  }
  yield call(navigateTo, route, params);
}

export function* localLockSaga() {
  yield takeEverySafe(localLockPassed.getType(), passLockFlow);
}
