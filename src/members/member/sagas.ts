import { call, delay, fork, put, select } from 'redux-saga/effects';

import { getMembersUrl } from '../../api/bootstrap/selectors';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../api/services';
import type { ResourceList } from '../../api/services/resources';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import { hideAppLoading } from '../../store/system/actions';
import { getUserMemberId } from '../user/selectors';
import { fetchMembersFail, fetchMembersStart, fetchMembersSuccess } from './actions';
import { getHasMembers } from './selectors';
import type { Member } from './types';

export const MEMBERS_FAILURE_DELAY_MS = 700;

/**
 * What the user sees once the household is in: the home of an active member, or the activation.
 * Not wired yet: the onboarding start, the overview loads and the match-status check join here.
 */
export function* checkUserMemberStatus(_skipOnboarding?: boolean) {
  // Runs as a child of the list load, so a newer load ends it.
}

export function* fetchMembersFlow(action: Action<PayloadOf<typeof fetchMembersStart>>) {
  const { shouldSkipUserMemberStatusCheck = false, skipOnboarding } = action.payload ?? {};
  try {
    const url: string | undefined = yield select(getMembersUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const { data: members }: ResourceList<Member> = yield call([privateApiService, privateApiService.getMembers], url);
    const userMemberId: string | undefined = yield select(getUserMemberId);
    yield put(fetchMembersSuccess({ members, userMemberId }));
    if (!shouldSkipUserMemberStatusCheck) yield fork(checkUserMemberStatus, skipOnboarding);
  } catch (error) {
    // With a household stored the app carries on with it; without one there is nothing to show.
    if (!((yield select(getHasMembers)) as boolean)) {
      yield delay(MEMBERS_FAILURE_DELAY_MS);
      yield call(NavigationService.navigate, Routes.BootstrapError);
    }
    yield put(fetchMembersFail({ error }));
  } finally {
    yield put(hideAppLoading());
  }
}

export function* memberSaga() {
  yield takeLatestSafe(fetchMembersStart.getType(), fetchMembersFlow);
}
