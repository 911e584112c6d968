import { call, put, select } from 'redux-saga/effects';

import { STORAGE_APP_ONBOARDING_DONE_KEY } from '../../config/storageKeys';
import {
  getAnalyticsTrackingIsEnabled,
  getUserMemberId,
  getUserMemberStatus,
} from '../../members/user/selectors';
import type { KeyValueStoragePort } from '../../platform/keyValueStorage/port';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { tutorialShouldShowDashboardCard } from '../../session/onboarding/actions';
import { getDidSetLocalAuth, getShouldShowDashboardCard } from '../../session/onboarding/selectors';
import { pinLockShown } from '../../session/pincode/actions';
import type { RootState } from '../store/rootReducerMap';
import { createAction } from '../../store/core/createAction';
import { getPorts, takeLatestSafe } from '../../store/core/effects';
import { getIsSystemReady } from '../../store/system/selectors';
import { startNavigation } from './startNavigation';
import { needsPinCode, startRoute } from './startRoute';

/** The start screen is shown and what decides its route may have changed. */
export const startRoutingRequested = createAction('START_ROUTING_REQUESTED');

export interface StartValues {
  systemReady: boolean;
  isAuthenticated: boolean;
  userMemberStatus?: string | null;
  userMemberId?: string | null;
  didSetLocalAuth: boolean;
  shouldShowDashboardCardTutorial?: boolean | null;
  isAnalyticsTrackingEnabled?: boolean | null;
}

export const getStartValues = (state: RootState): StartValues => ({
  systemReady: Boolean(getIsSystemReady(state)),
  isAuthenticated: getAuthIsAuthenticated(state),
  userMemberStatus: getUserMemberStatus(state),
  userMemberId: getUserMemberId(state),
  didSetLocalAuth: getDidSetLocalAuth(state),
  shouldShowDashboardCardTutorial: getShouldShowDashboardCard(state),
  isAnalyticsTrackingEnabled: getAnalyticsTrackingIsEnabled(state),
});

async function readOnboardingDone(storage: KeyValueStoragePort): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(STORAGE_APP_ONBOARDING_DONE_KEY));
  } catch {
    // An unreadable flag shows the carousel again rather than stopping the start.
    return false;
  }
}

/** The lock goes up before any of the member's screens, and the bootstrap waits for the PIN. */
function* lockWhenNeeded() {
  if (needsPinCode((yield select(getStartValues)) as StartValues)) {
    yield put(pinLockShown({ bootstrapAfter: true }));
  }
}

/** One run of the start screen's routing rule; a newer request cancels it, so only the newest navigates. */
export function* startRoutingFlow() {
  if (!((yield select(getStartValues)) as StartValues).systemReady) return;
  yield* lockWhenNeeded();
  const { splashScreen, systemBars, keyValueStorage } = yield* getPorts();
  try {
    yield call([splashScreen, splashScreen.hide]);
  } catch {
    // A splash screen that cannot be hidden must not keep the user from the app.
  }
  systemBars.paintWhite();
  if (((yield select(getStartValues)) as StartValues).shouldShowDashboardCardTutorial == null) {
    yield put(tutorialShouldShowDashboardCard({ didSet: false }));
  }
  const onboardingDone: boolean = yield call(readOnboardingDone, keyValueStorage);
  // Also when a page a flow opened meanwhile stays: the lock is not the navigation's to skip.
  yield* lockWhenNeeded();
  // Routing now would take the root switch away from whatever was opened meanwhile.
  if (!startNavigation.isShown()) return;

  const values: StartValues = yield select(getStartValues);
  startNavigation.navigate(startRoute({ ...values, onboardingDone }));
}

export function* startRoutingSaga() {
  yield takeLatestSafe(startRoutingRequested, startRoutingFlow);
}
