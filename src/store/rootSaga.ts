import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { watchIntl } from '../i18n/locale/sagas';
import { watchSystem } from './lifecycle/sagas';
import { deeplinkSaga } from './deeplink/sagas';
import { watchIntroCarousel } from '../app/screens/Onboarding/finishIntro';
import { filterSaga } from '../ui/filters/sagas';

/** Every watcher of the application, in start order; each subsystem adds its own. */
export const watchers: Saga[] = [watchSystem, watchIntl, deeplinkSaga, watchIntroCarousel, filterSaga];

export function* rootSaga() {
  // Spawned, so that a watcher that dies leaves the others running.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
