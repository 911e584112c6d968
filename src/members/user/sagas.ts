import { call, fork, put, select } from 'redux-saga/effects';

import { getUserUrl } from '../../api/bootstrap/privateUrlSelectors';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../i18n/initServices';
import { updateLocale } from '../../i18n/locale/actions';
import { getLanguage, supportedLanguageOf } from '../../i18n/locale/getLanguage';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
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
  // Compared without case; a language without a table keeps the device's or the default one.
  const profileLanguage = supportedLanguageOf((yield select(getUserLanguage)) as unknown);
  const { deviceLanguages }: Ports = yield* getPorts();
  if (profileLanguage && profileLanguage !== getLanguage(undefined, deviceLanguages)) {
    yield put(updateLocale({ locale: profileLanguage, updateUser: false }));
  }
}

export const MALFORMED_USER = 'The user answer is not a user record';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the flows read: an id, the attributes and, when there is one, the member's id. */
export function isUserRecord(value: unknown): value is User {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '' || !isRecord(value.attributes)) return false;
  if (value.relationships === undefined || value.relationships === null) return true;
  if (!isRecord(value.relationships)) return false;
  const member = value.relationships.member;
  if (member === undefined || member === null) return true;
  if (!isRecord(member)) return false;
  return member.data === undefined || member.data === null || (isRecord(member.data) && typeof member.data.id === 'string');
}

export function* fetchUserFlow(action: Action<PayloadOf<typeof fetchUserStart>>) {
  const { shouldSkipUserMatchStatusCheck = false, skipOnboarding } = action.payload ?? {};
  try {
    const url: string | undefined = yield select(getUserUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const body: { data?: unknown } | undefined = yield call([privateApiService, privateApiService.getUser], url);
    // An answer that is not a user record is a failed call: read as a user without a member it
    // would sign the member out and revoke the session.
    if (!isUserRecord(body?.data)) throw new Error(MALFORMED_USER);
    const user = body.data;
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
    // A malformed answer has no status for the error hooks: the retry page offers the way on.
    if (error instanceof Error && error.message === MALFORMED_USER) {
      yield call(NavigationService.navigate, Routes.BootstrapError);
    }
  } finally {
    // Also when a newer fetch cancels this one, so no overlay is left behind.
    yield put(hideAppLoading());
  }
}

export function* userSaga() {
  yield takeLatestSafe(fetchUserStart.getType(), fetchUserFlow);
}
