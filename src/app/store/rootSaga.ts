import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { clearPrivateConfig } from '../../api/bootstrap/actions';
import { clearCostState, costFormDeteteAllFiles } from '../../costs/cost/actions';
import { clearSettlementState } from '../../costs/settlement/actions';
import { clearCardsState } from '../../home/cards/actions';
import { clearNotificationState } from '../../home/notification/actions';
import { clearPoliciesState } from '../../home/policies/actions';
import { clearHospitalizationState } from '../../hospitalisations/hospitalisation/actions';
import { clearIntlState } from '../../i18n/locale/actions';
import { clearMemberState } from '../../members/member/actions';
import { clearUserState } from '../../members/user/actions';
import { clearAuthState, clearQuickOnboardingAttributes } from '../../session/auth/actions';
import { resetHealthcareOnboardingState } from '../../session/onboarding/actions';
import { deepLinkClearData } from '../../store/deeplink/actions';
import { watchIntl } from '../../i18n/locale/sagas';
import { watchSystem } from './lifecycle/sagas';
import { deeplinkSaga } from '../../store/deeplink/sagas';
import { startRoutingSaga } from '../startRouting/sagas';
import { watchIntroCarousel } from '../../session/onboarding/finishIntro';
import { costFilterSaga } from '../../costs/filters';
import { hospitalisationFilterSaga } from '../../hospitalisations/filters';
import { watchAuthServiceState } from './sessionReader';
import { bootstrapSaga } from '../../api/bootstrap/sagas';
import { authSaga, type LogoutClear } from '../../session/auth/sagas';
import { watchAnalyticsConsent } from '../../session/analytics/consentSaga';
import { userSaga } from '../../members/user/sagas';
import { memberSaga } from '../../members/member/sagas';
import { watchCost, watchRegisteredCost } from '../../costs/cost/sagas';
import { settlementSaga } from '../../costs/settlement/sagas';
import { cardsSaga } from '../../home/cards/sagas';
import { notificationSaga } from '../../home/notification/sagas';
import { policiesSaga } from '../../home/policies/sagas';
import { watchHospitalization, watchRegisteredHospitalization } from '../../hospitalisations/hospitalisation/sagas';
import { pinLockSaga } from '../../session/pincode/sagas';
import { healthcareOnboardingSaga } from '../../session/onboarding/sagas';
import { watchInAppReview } from '../../session/inAppReview/sagas';

/**
 * Every watcher of the application, in start order. The order matters: a put reaches the watchers
 * in the order they started. Each domain slots its watchers in at its place when it lands:
 * costs (watchCost, watchRegisteredCost) and hospitalisations (watchHospitalization,
 * watchRegisteredHospitalization) after `watchAuth`; the PIN and biometrics onboarding and the cards
 * after `userSaga`; settlements, notifications, policies and the in-app review after the filters'
 * reloads.
 */
/** What a logout empties, in the order it is put: the session first, then the household's records. */
export const logoutClears: readonly LogoutClear[] = [
  clearAuthState,
  clearMemberState,
  clearUserState,
  clearPrivateConfig,
  clearCardsState,
  clearIntlState,
  clearNotificationState,
  // The next member signing in on this device must not see this household's records, nor find the
  // medical documents of a claim left unsent: they go as the form's discard deletes them.
  costFormDeteteAllFiles,
  clearCostState,
  clearSettlementState,
  clearHospitalizationState,
  clearPoliciesState,
  resetHealthcareOnboardingState,
  // A quick-onboarding invitation that a link planted is not the next member's.
  clearQuickOnboardingAttributes,
  deepLinkClearData,
];

/** The session's watchers, handed what a logout empties. */
export function* watchAuth() {
  yield* authSaga({ logoutClears });
}

export const watchers: Saga[] = [
  // Not one of the domain watchers: it keeps the HTTP clients' view of the session on the state after
  // each action. It starts first so that it has taken an action before any flow that reacts to it
  // calls an API.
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
  // The filters' reloads on apply and clear, one per domain.
  costFilterSaga,
  hospitalisationFilterSaga,
  settlementSaga,
  notificationSaga,
  policiesSaga,
  watchInAppReview,
  // Not among the domain watchers either, so they come last. The intro carousel's end is a flow
  // because it writes the intro flag to storage before it navigates; the analytics consent is applied
  // by a flow because it registers or removes the analytics sink, a platform service. The start
  // screen's routing reacts only to the start screen's own request.
  watchIntroCarousel,
  watchAnalyticsConsent,
  startRoutingSaga,
];

export function* rootSaga() {
  // Spawned, so that a watcher that dies leaves the others running.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
