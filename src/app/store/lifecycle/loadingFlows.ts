import { call, put, select, take } from 'redux-saga/effects';

import { bootstrapFailure, bootstrapSuccess, getPrivateIndexFail } from '../../../api/bootstrap/actions';
import { getIsPrivateIndexReady } from '../../../api/bootstrap/selectors';
import { fetchMembersFail, fetchMembersSuccess } from '../../../members/member/actions';
import { fetchUserFail, fetchUserSuccess } from '../../../members/user/actions';
import { getUser } from '../../../members/user/selectors';
import type { User } from '../../../members/user/types';
import { registrationFail, registrationSuccess } from '../../../session/auth/actions';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { startAppLoading, stopAppLoading } from '../../../store/system/actions';
import { getIsAppLoading } from '../../../store/system/selectors';

const BOOTSTRAP_ENDS = [bootstrapSuccess.getType(), bootstrapFailure.getType()];

/**
 * Switches the app-loading state on, runs `wait`, and switches it off again. The state is also
 * switched off when the wait fails or is cancelled by a newer action, so that no overlay is left
 * with no flow to clear it.
 */
function* holdAppLoading(wait: () => Generator) {
  yield put(startAppLoading());
  try {
    yield call(wait);
  } finally {
    yield put(stopAppLoading());
  }
}

function* waitForUserData() {
  yield take([bootstrapFailure.getType(), getPrivateIndexFail.getType(), fetchUserFail.getType(), fetchUserSuccess.getType()]);
  if (!((yield select(getIsPrivateIndexReady)) as boolean)) return;
  const user: User | undefined = yield select(getUser);
  if (!user?.relationships?.member?.data?.id) return;
  yield take([fetchMembersFail.getType(), fetchMembersSuccess.getType()]);
}

export function* startLoginLoadingFlow() {
  // Another flow holds the state: it clears it too.
  if ((yield select(getIsAppLoading)) as boolean) return;
  yield call(holdAppLoading, waitForUserData);
}

export function* stopAppLoadingFlow() {
  yield put(stopAppLoading());
}

export function* appLogoutLoadingFlow() {
  yield call(holdAppLoading, function* waitForBootstrap() {
    yield take(BOOTSTRAP_ENDS);
  });
}

export function* bootstrapLoadingFlow() {
  if ((yield select(getAuthIsAuthenticated)) as boolean) {
    yield call(startLoginLoadingFlow);
    return;
  }
  yield take(BOOTSTRAP_ENDS);
  yield put(stopAppLoading());
}

export function* startRegistrationLoadingFlow() {
  if ((yield select(getIsAppLoading)) as boolean) return;
  yield call(holdAppLoading, function* waitForRegistration() {
    yield take([registrationFail.getType(), registrationSuccess.getType()]);
  });
}
