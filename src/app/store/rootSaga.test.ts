/*
 * Pins down the list of watchers and the way the root saga starts them. Neither test runs a
 * watcher: the first compares function references, the second compares the effect description that
 * the generator yields.
 */
import { all, spawn } from 'redux-saga/effects';

import { watchAuthServiceState } from './sessionReader';
import { bootstrapSaga } from '../../api/bootstrap/sagas';
import { watchCost, watchRegisteredCost } from '../../costs/cost/sagas';
import { settlementSaga } from '../../costs/settlement/sagas';
import { cardsSaga } from '../../home/cards/sagas';
import { notificationSaga } from '../../home/notification/sagas';
import { policiesSaga } from '../../home/policies/sagas';
import { watchHospitalization, watchRegisteredHospitalization } from '../../hospitalisations/hospitalisation/sagas';
import { pinLockSaga } from '../../session/pincode/sagas';
import { watchInAppReview } from '../../session/inAppReview/sagas';
import { startRoutingSaga } from '../startRouting/sagas';
import { watchIntroCarousel } from '../../session/onboarding/finishIntro';
import { watchIntl } from '../../i18n/locale/sagas';
import { memberSaga } from '../../members/member/sagas';
import { userSaga } from '../../members/user/sagas';
import { watchAnalyticsConsent } from '../../session/analytics/consentSaga';
import { healthcareOnboardingSaga } from '../../session/onboarding/sagas';
import { costFilterSaga } from '../../costs/filters';
import { hospitalisationFilterSaga } from '../../hospitalisations/filters';
import { deeplinkSaga } from '../../store/deeplink/sagas';
import { watchSystem } from './lifecycle/sagas';
import { rootSaga, watchAuth, watchers } from './rootSaga';

describe('rootSaga', () => {
  // A watcher that is added, removed or moved fails this test, so the list here has to change
  // together with the one in rootSaga. startApp appends a recorder to that same array, but this
  // suite does not load that helper, so the exact comparison holds.
  it('starts the domain watchers in their fixed order, the session mirror first and the helpers last', () => {
    // With redux-saga a put reaches the watchers in the order they were started.
    expect(watchers).toEqual([
      watchAuthServiceState,
      watchSystem,
      watchIntl,
      bootstrapSaga,
      deeplinkSaga,
      watchAuth,
      watchCost,
      watchRegisteredCost,
      watchHospitalization,
      watchRegisteredHospitalization,
      memberSaga,
      userSaga,
      healthcareOnboardingSaga,
      pinLockSaga,
      cardsSaga,
      costFilterSaga,
      hospitalisationFilterSaga,
      settlementSaga,
      notificationSaga,
      policiesSaga,
      watchInAppReview,
      watchIntroCarousel,
      watchAnalyticsConsent,
      startRoutingSaga,
    ]);
  });

  it('spawns every watcher at once, in that order', () => {
    const saga = rootSaga();
    // Effects are plain objects, so the expected one can be built here and compared by value,
    // without a store.
    expect(saga.next().value).toEqual(all(watchers.map((watcher) => spawn(watcher))));
    // After its single yield the root saga has nothing left to do; the spawned watchers are
    // detached and do not keep it open.
    expect(saga.next().done).toBe(true);
  });
});
