import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { call, fork, put, select } from 'redux-saga/effects';

import { getUserUrl } from '../../api/bootstrap/selectors';
import { describeError, httpStatusOf } from '../../api/http/errors';
import { DEFAULT_JSON_DATE_FORMAT, HTTP_STATUS_CODE_NO_MATCH_FOUND, NO_URL_ERROR } from '../../config/constants';
import { MemberStatus } from '../../config/enums';
import { privateApiService } from '../../api/services';
import { userUpdateAttributes } from '../../api/services/memberRecords';
import type { Resource } from '../../api/services/resources';
import { updateLocale } from '../../i18n/locale/actions';
import { getLanguage, supportedLanguageOf } from '../../i18n/getLanguage';
import { loadLanguage, localize } from '../../i18n/localize';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { Ports } from '../../platform/ports';
import { clearQuickOnboardingAttributes, logout } from '../../session/auth/actions';
import { getQuickOnboardingAttributes } from '../../session/auth/selectors';
import type { QuickOnboardingAttributes } from '../../session/auth/types';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts, takeLatestSafe } from '../../store/core/effects';
import { hideAppLoading, showAppLoading } from '../../store/system/actions';
import { getCachedUserMemberStatus } from '../../store/system/selectors';
import { ToastService } from '../../ui/toast/ToastService';
import { fetchMemberByIdSuccess, fetchMembersStart, updateMemberSuccess } from '../member/actions';
import { getHasMembers, HealthCarePendingSupportedStatuses, RegistrationCodeSupportedStatuses } from '../member/selectors';
import type { Member } from '../member/types';
import * as actions from './actions';
import {
  fetchUserFail,
  fetchUserStart,
  fetchUserSuccess,
  updateAnalyticsTrackingEnabled,
} from './actions';
import { getUserLanguage, getUserMemberStatus, getUserMemberToMatchBank, getUserMemberToMatchDetails } from './selectors';
import type { MemberToMatchBank, MemberToMatchDetails, User } from './types';

function* requireUserUrl() {
  const url: string | undefined = yield select(getUserUrl);
  if (!url) throw new Error(NO_URL_ERROR);
  return url;
}

/**
 * Shows the texts in the profile's language without writing it back to the profile. Resolves once
 * that language's table is in, so that what the fetch goes on to draw is drawn in it: a screen drawn
 * before would keep the old texts until it happens to draw again.
 */
export function* updateUserLanguage() {
  // Compared without case; a language without a table keeps the device's or the default one.
  const profileLanguage = supportedLanguageOf((yield select(getUserLanguage)) as unknown);
  const { deviceLanguages }: Ports = yield* getPorts();
  if (profileLanguage && profileLanguage !== getLanguage(undefined, deviceLanguages)) {
    yield put(updateLocale({ locale: profileLanguage, updateUser: false }));
    try {
      // The locale flow switches to it as soon as its table is in; this waits for that same load.
      yield call(loadLanguage, profileLanguage);
    } catch (error) {
      // A table that fails to load leaves the texts as they were; the member's data still comes.
      console.warn('[USER]: the profile language could not be shown', describeError(error));
    }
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
    const body: Resource<User> | undefined = yield call([privateApiService, privateApiService.getUser], url);
    // An answer that is not a user record is a failed call: read as a user without a member it
    // would sign the member out and revoke the session.
    const user = body?.data;
    if (!isUserRecord(user)) throw new Error(MALFORMED_USER);
    yield put(fetchUserSuccess({ user }));
    yield put(updateAnalyticsTrackingEnabled());
    yield call(updateUserLanguage);

    const memberId = user?.relationships?.member?.data?.id;
    if (!memberId && ((yield select(getHasMembers)) as boolean)) {
      // The account lost its member: the stored household is no longer this user's.
      yield put(logout());
      return;
    }
    if (memberId) {
      yield put(fetchMembersStart({ shouldSkipUserMemberStatusCheck: shouldSkipUserMatchStatusCheck, skipOnboarding }));
    } else if (!shouldSkipUserMatchStatusCheck) {
      // A child of this fetch: a newer fetch ends it.
      yield fork(checkCurrentUserMatchStatus, actions.checkCurrentUserMatchStatusStart());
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

/** Links the member of a quick-onboarding invitation; true when it did. A failure is silent. */
function* linkInvitedMember() {
  const invitation: QuickOnboardingAttributes | undefined = yield select(getQuickOnboardingAttributes);
  const memberId = invitation?.activationInfo?.memberId;
  if (!invitation?.activationInfo) return false;
  try {
    const url: string = yield* requireUserUrl();
    const body: Resource<Member> = yield call([privateApiService, privateApiService.postMember], url, memberId ?? '');
    yield put(clearQuickOnboardingAttributes());
    yield put(fetchMemberByIdSuccess({ member: body.data }));
    yield put(fetchUserStart({ shouldSkipUserMatchStatusCheck: false }));
    return true;
  } catch (error) {
    // The invitation stays, so the next check tries again.
    console.warn('[User] quick-onboarding link-up failed:', (error as Error)?.message);
    return false;
  }
}

/** Sends a user who is not active into the activation, once per start and on every change of status. */
export function* checkCurrentUserMatchStatus(action: Action<PayloadOf<typeof actions.checkCurrentUserMatchStatusStart>>) {
  if ((yield* linkInvitedMember()) as boolean) return;
  const cached: string | undefined = yield select(getCachedUserMemberStatus);
  const status: string | undefined = yield select(getUserMemberStatus);
  const changed = action.payload?.ignoreCached === true || status !== cached || status === undefined;
  if (changed && status !== MemberStatus.active) {
    yield call(NavigationService.navigate, Routes.HealthcareActivationResume);
    yield call(NavigationService.navigate, Routes.HealthcareOnboardingV2);
  }
}

export function* updateUserFlow(action: Action<PayloadOf<typeof actions.updateUserStart>>) {
  const { user, showToast } = action.payload ?? ({} as PayloadOf<typeof actions.updateUserStart>);
  yield put(showAppLoading({}));
  try {
    const url = user?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    const attributes = userUpdateAttributes(user);
    const body: Resource<User> = yield call([privateApiService, privateApiService.updateUser], url, attributes);
    yield put(actions.updateUserSuccess({ user: body.data }));
    // A changed consent takes effect at once.
    yield put(updateAnalyticsTrackingEnabled());
  } catch (error) {
    yield put(actions.updateUserFail({ error }));
    if (showToast) yield call([ToastService, ToastService.showError], { message: localize('error.general.title') });
  } finally {
    yield put(hideAppLoading());
  }
}

/** The match request's attributes: the typed details, then the bank data, the birth date as the day entered. */
export function matchBody(details?: MemberToMatchDetails, bank?: MemberToMatchBank): Record<string, unknown> {
  const body: Record<string, unknown> = { firstName: '', lastName: '', email: '', ...details, ...bank };
  if (details?.birthDate) {
    const day = parseISO(details.birthDate);
    // The stored instant is the local midnight of the day picked.
    body.birthDate = isValid(day) ? format(day, DEFAULT_JSON_DATE_FORMAT) : details.birthDate;
  }
  return body;
}

const WAITING_STATUSES: readonly string[] = [...HealthCarePendingSupportedStatuses, ...RegistrationCodeSupportedStatuses];

/** Where a failed match leads: the bank step, the pending confirmation, or a critical toast. */
export function* navigateWithError(error: unknown, hasBank: boolean) {
  if (httpStatusOf(error) !== HTTP_STATUS_CODE_NO_MATCH_FOUND) {
    yield call([ToastService, ToastService.showCriticalError], { message: localize('error.general.description') });
  } else if (!hasBank) {
    yield call(NavigationService.navigate, Routes.HealthcareActivationBank);
  } else {
    yield call(NavigationService.navigate, Routes.HealthcareActivationConfirmation);
  }
}

export function* matchUserToMemberFlow() {
  const details: MemberToMatchDetails | undefined = yield select(getUserMemberToMatchDetails);
  const bank: MemberToMatchBank | undefined = yield select(getUserMemberToMatchBank);
  try {
    yield put(showAppLoading({}));
    const url: string = yield* requireUserUrl();
    if (!details && !bank) {
      yield put(actions.matchUserToMemberFail({ error: new Error('Missing member details to match') }));
      yield put(hideAppLoading());
      return;
    }
    const { data: member }: Resource<Member> = yield call(
      [privateApiService, privateApiService.matchUserToMember],
      url,
      matchBody(details, bank),
    );
    yield put(updateMemberSuccess({ member }));
    const waiting = WAITING_STATUSES.includes(member?.attributes?.status ?? '');
    if (waiting) {
      yield call(NavigationService.navigate, Routes.HealthcareActivationConfirmation, { member, isFamilyMember: false });
    }
    yield put(fetchUserStart({ shouldSkipUserMatchStatusCheck: waiting }));
    yield put(actions.matchUserToMemberSuccess({ member }));
    yield put(hideAppLoading());
  } catch (error) {
    yield put(actions.matchUserToMemberFail({ error }));
    yield put(hideAppLoading());
    yield* navigateWithError(error, bank !== undefined);
  }
}

export function* requestGdprRightOfAccessFlow() {
  try {
    yield put(showAppLoading({}));
    const url: string = yield* requireUserUrl();
    yield call([privateApiService, privateApiService.requestGdprRightOfAccess], url);
    yield put(actions.requestGdprRightOfAccessSuccess({}));
    yield put(hideAppLoading());
    yield call([ToastService, ToastService.showToast], { message: localize('general.success') });
  } catch (error) {
    yield put(actions.requestGdprRightOfAccessFail({ error }));
    yield put(hideAppLoading());
    yield call([ToastService, ToastService.showCriticalError], { message: localize('error.general.title') });
  }
}

export function* requestGdprForgetMeFlow() {
  try {
    yield put(showAppLoading({}));
    const url: string = yield* requireUserUrl();
    yield call([privateApiService, privateApiService.requestGdprForgetMe], url);
    yield put(actions.requestGdprForgetMeSuccess({}));
    yield put(hideAppLoading());
    yield call([ToastService, ToastService.showToast], {
      message: localize('registered.more.settings_forget_me.success_title'),
    });
    yield put(logout());
  } catch (error) {
    yield put(actions.requestGdprForgetMeFail({ error }));
    yield put(hideAppLoading());
    yield call([ToastService, ToastService.showCriticalError], { message: localize('error.general.title') });
  }
}

// The analytics consent is bound once, in the analytics watcher.
export function* userSaga() {
  yield takeLatestSafe(fetchUserStart.getType(), fetchUserFlow);
  yield takeLatestSafe(actions.checkCurrentUserMatchStatusStart.getType(), checkCurrentUserMatchStatus);
  yield takeLatestSafe(actions.updateUserStart.getType(), updateUserFlow);
  yield takeLatestSafe(actions.matchUserToMemberStart.getType(), matchUserToMemberFlow);
  yield takeLatestSafe(actions.requestGdprRightOfAccessStart.getType(), requestGdprRightOfAccessFlow);
  yield takeLatestSafe(actions.requestGdprForgetMeStart.getType(), requestGdprForgetMeFlow);
}
