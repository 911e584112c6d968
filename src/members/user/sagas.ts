import { call, fork, put, select } from 'redux-saga/effects';

import { getUserUrl } from '../../api/bootstrap/selectors';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../api/services';
import type { Resource } from '../../api/services/resources';
import { updateLocale } from '../../i18n/locale/actions';
import { getLanguage } from '../../i18n/locale/getLanguage';
import type { Ports } from '../../platform/ports';
import { logout } from '../../session/auth/actions';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts, takeLatestSafe } from '../../store/core/effects';
import { hideAppLoading } from '../../store/system/actions';
import { fetchMembersStart } from '../member/actions';
import { getHasMembers } from '../member/selectors';
import {
  checkCurrentUserMatchStatusStart,
  fetchUserFail,
  fetchUserStart,
  fetchUserSuccess,
  updateAnalyticsTrackingEnabled,
} from './actions';
import { getUserLanguage } from './selectors';
import type { User } from './types';

/** Shows the texts in the profile's language without writing it back to the profile. */
export function* updateUserLanguage() {
  const profileLanguage: string | undefined = yield select(getUserLanguage);
  const { deviceLanguages }: Ports = yield* getPorts();
  if (profileLanguage && profileLanguage !== getLanguage(undefined, deviceLanguages)) {
    yield put(updateLocale({ locale: profileLanguage, updateUser: false }));
  }
}

export function* fetchUserFlow(action: Action<PayloadOf<typeof fetchUserStart>>) {
  const { shouldSkipUserMatchStatusCheck = false, skipOnboarding } = action.payload ?? {};
  try {
    const url: string | undefined = yield select(getUserUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const { data: user }: Resource<User> = yield call([privateApiService, privateApiService.getUser], url);
    yield put(fetchUserSuccess({ user }));
    yield put(updateAnalyticsTrackingEnabled());
    yield fork(updateUserLanguage);

    const memberId = user?.relationships?.member?.data?.id;
    if (!memberId && ((yield select(getHasMembers)) as boolean)) {
      // The account lost its member: the stored household is no longer this user's.
      yield put(logout());
      return;
    }
    if (memberId) {
      yield put(fetchMembersStart({ shouldSkipUserMemberStatusCheck: shouldSkipUserMatchStatusCheck, skipOnboarding }));
    } else if (!shouldSkipUserMatchStatusCheck) {
      // The match-status check takes this and leads a user without a member into the activation.
      yield put(checkCurrentUserMatchStatusStart());
    }
  } catch (error) {
    yield put(fetchUserFail({ error }));
  } finally {
    // Also when a newer fetch cancels this one, so no overlay is left behind.
    yield put(hideAppLoading());
  }
}

export function* userSaga() {
  yield takeLatestSafe(fetchUserStart.getType(), fetchUserFlow);
}
