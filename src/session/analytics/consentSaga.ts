/*
 * Reads the consent from the store and registers or unregisters the analytics service to match,
 * again whenever one of the two consent actions arrives.
 */
import { select } from 'redux-saga/effects';

import { setAnalyticsTrackingEnabled, updateAnalyticsTrackingEnabled } from '../../members/user/actions';
import { getAnalyticsTrackingIsEnabled } from '../../members/user/selectors';
import type { Ports } from '../../platform/ports';
import { getPorts, takeLatestSafe } from '../../store/core/effects';
import { KalvoProvider } from './KalvoProvider';

/** Collection follows the member's choice; before any choice nothing is collected. */
export function* applyAnalyticsConsent() {
  // Sagas receive an action after the reducers, so this sees the updated state.
  const consent: boolean | undefined = yield select(getAnalyticsTrackingIsEnabled);
  const { analytics }: Ports = yield* getPorts();
  const active = KalvoProvider.hasActiveFirebaseService();
  // With undefined neither branch runs; the active check makes a repeated choice do nothing.
  if (consent === true && !active) KalvoProvider.registerService(analytics);
  else if (consent === false && active) KalvoProvider.unregisterService(analytics);
}

export function* watchAnalyticsConsent() {
  yield takeLatestSafe(
    [updateAnalyticsTrackingEnabled.getType(), setAnalyticsTrackingEnabled.getType()],
    applyAnalyticsConsent,
  );
}
