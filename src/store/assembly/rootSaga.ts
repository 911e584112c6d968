/*
 * Names the application's watcher sagas in one exported array and starts each as its own task. The
 * array is read when rootSaga runs, so a watcher pushed in before that starts with the others,
 * while one pushed later is not started by that run. startApp relies on this to add its action
 * recorder.
 */
import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { watchIntl } from '../../i18n/locale/sagas';
import { watchSystem } from './lifecycle/sagas';
import { deeplinkSaga } from '../deeplink/sagas';
import { startRoutingSaga } from '../../app/startRouting/sagas';
import { watchIntroCarousel } from '../../session/onboarding/finishIntro';
import { costFilterSaga } from '../../costs/filters';
import { hospitalisationFilterSaga } from '../../hospitalisations/filters';
import { watchAuthServiceState } from './sessionReader';
import { bootstrapSaga } from '../../api/bootstrap/sagas';
import { authSaga } from '../../session/auth/sagas';
import { watchAnalyticsConsent } from '../../session/analytics/consentSaga';
import { userSaga } from '../../members/user/sagas';
import { memberSaga } from '../../members/member/sagas';

/** Every watcher of the application, in start order; each subsystem adds its own. */
export const watchers: Saga[] = [
  watchSystem,
  watchIntl,
  deeplinkSaga,
  watchIntroCarousel,
  startRoutingSaga,
  costFilterSaga,
  hospitalisationFilterSaga,
  watchAuthServiceState,
  bootstrapSaga,
  authSaga,
  watchAnalyticsConsent,
  userSaga,
  memberSaga,
];

/**
 * A spawn does not wait for its watcher, so this saga ends right after starting them and they run
 * on detached.
 */
export function* rootSaga() {
  // Spawned, so that a watcher that dies leaves the others running.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
