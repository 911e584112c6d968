import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, delay, put, select, take, takeLatest } from 'redux-saga/effects';

import { bootstrapFailure, bootstrapStart, publicIndexReceived } from '../../api/bootstrap/actions';
import { getHasCurrentPublicIndex } from '../../api/bootstrap/selectors';
import { describeError } from '../../api/http/errors';
import { HTTP_STATUS_CODE_UNAUTHORIZED } from '../../config/constants';
import { cardIsTappableKey, pinCodeKey } from '../../config/storageKeys';
import { privateApiService } from '../../api/services';
import { localize } from '../../i18n/localize';
import { getUserMemberId } from '../../members/user/selectors';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { AuthConfiguration, OpenIdConnectPort, TokenRecord } from '../../platform/openIdConnect/port';
import type { Ports } from '../../platform/ports';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts, safe, takeEverySafe, takeLatestSafe } from '../../store/core/effects';
import { setDidLogin, startLoginLoading, systemReady } from '../../store/system/actions';
import { ToastService } from '../../ui/toast/ToastService';
import { trackLoginSuccess, trackUserNoMfa } from '../analytics/trackEvents';
import { clearHealthcareOnboarding } from '../onboarding/actions';
import {
  changePasswordStart,
  clearLocalAuth,
  clearQuickOnboardingAttributes,
  loginFail,
  loginStart,
  loginSuccess,
  logout,
  logoutSuccess,
  refreshTokenCancel,
  refreshTokenFail,
  refreshTokenStart,
  refreshTokenSuccess,
  registrationSaveAttributes,
  registrationStart,
} from './actions';
import { lacksMultiFactor } from './idTokenClaims';
import {
  changePasswordFlow,
  keepInvitationWithTab,
  registrationFlow,
  restoreInvitationFromTab,
  resumeProviderPageFlow,
} from './registrationFlows';
import {
  getAccessTokenExpirationDate,
  getAuthConfiguration,
  getIsLoggingOut,
  getLastLoginInterval,
  getRefreshToken,
} from './selectors';
import { readEndOfSession, webviewLogout, type EndOfSession } from './webviewLogout';

export const LOGIN_LOADING_DELAY_MS = 300;
/** The provider's web session is ended only while it may still be open. */
export const WEB_SESSION_MAX_MINUTES = 120;
const MS_PER_MINUTE = 60000;
export const RENEWAL_WITHOUT_TOKEN = 'renewal answered without an access token';

function showLoginFailed() {
  ToastService.showCriticalError({ message: localize('error.login_failed.description') });
}

// Only feeds analytics: an id token that cannot be read must not fail the sign-in or the renewal.
function checkMultiFactor(result: TokenRecord) {
  try {
    if (lacksMultiFactor(result.idToken)) trackUserNoMfa();
  } catch {
    // Nothing to log.
  }
}

// Errors are reported by message only: an error of the client may carry the tokens it handled.
function* failLogin(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  if (!message.includes('cancelled')) showLoginFailed();
  console.warn('[Auth] sign-in failed:', describeError(error));
  yield put(loginFail({ error }));
}

function* completeLogin(result: TokenRecord) {
  checkMultiFactor(result);
  yield put(loginSuccess(result));
  yield put(bootstrapStart());
  yield put(setDidLogin());
  yield call(NavigationService.navigate, Routes.AppLoading);
  trackLoginSuccess();
}

export function* loginFlow(action: Action<PayloadOf<typeof loginStart>>) {
  yield put(startLoginLoading());
  yield delay(LOGIN_LOADING_DELAY_MS);
  const base: AuthConfiguration | undefined = yield select(getAuthConfiguration);
  if (!base) {
    showLoginFailed();
    yield put(loginFail({ error: new Error('Missing login url') }));
    return;
  }
  try {
    const config: AuthConfiguration = action.payload?.hideIdp
      ? { ...base, additionalParameters: { ...base.additionalParameters, hideIdp: 'true' } }
      : base;
    const { openIdConnect }: Ports = yield* getPorts();
    const result: TokenRecord = yield call([openIdConnect, openIdConnect.authorize], config);
    yield* completeLogin(result);
  } catch (error) {
    yield* failLogin(error);
  }
}

/** In the browser the sign-in page takes the tab; back on the app's callback address it ends here. */
export function* resumeLoginFlow() {
  const { openIdConnect }: Ports = yield* getPorts();
  try {
    const result: TokenRecord | null = yield call([openIdConnect, openIdConnect.takeRedirectResult]);
    if (!result) return;
    yield put(startLoginLoading());
    yield* completeLogin(result);
  } catch (error) {
    yield* failLogin(error);
  }
}

let renewal: { refreshToken: string; answer: Promise<TokenRecord> } | undefined;

/**
 * One renewal at a time: the provider rotates refresh tokens and revokes the whole chain when a
 * used one comes back, so a second request must wait for the first one's answer. A renewal belongs
 * to the refresh token, that is to the sign-in, it started with: only a request with the same
 * token may join it.
 */
function renewOnce(port: OpenIdConnectPort, config: AuthConfiguration, refreshToken: string): Promise<TokenRecord> {
  if (renewal?.refreshToken !== refreshToken) {
    const own = {
      refreshToken,
      answer: port.refresh(config, refreshToken).finally(() => {
        if (renewal === own) renewal = undefined;
      }),
    };
    renewal = own;
  }
  return renewal.answer;
}

/** A logout lets go of the renewal in flight: its answer is the ended sign-in's. */
export function dropRenewal(): void {
  renewal = undefined;
}

function stillValid(expiry: string | undefined): boolean {
  if (!expiry) return false;
  const instant = Date.parse(expiry);
  // An expiry that cannot be read counts as expired.
  return !Number.isNaN(instant) && instant > Date.now();
}

export function* refreshTokenFlow(action: Action<PayloadOf<typeof refreshTokenStart>>) {
  const storedToken: string | undefined = yield select(getRefreshToken);
  const running = renewal !== undefined && renewal.refreshToken === storedToken;
  if (!running && action.payload?.forceRefresh !== true) {
    const expiry: string | undefined = yield select(getAccessTokenExpirationDate);
    if (stillValid(expiry)) {
      yield put(refreshTokenCancel());
      return;
    }
  }
  // The provider is the one this start's public index names: a renewal asked for before it is
  // read waits for it.
  if (!((yield select(getHasCurrentPublicIndex)) as boolean)) {
    yield take([publicIndexReceived.getType(), bootstrapFailure.getType()]);
  }
  const config: AuthConfiguration | undefined = yield select(getAuthConfiguration);
  const refreshToken: string | undefined = yield select(getRefreshToken);
  if (!config || !refreshToken) {
    yield put(refreshTokenFail({ error: new Error('no url or refresh token') }));
    yield call(NavigationService.navigate, Routes.ApiError, { statusCode: HTTP_STATUS_CODE_UNAUTHORIZED });
    return;
  }
  try {
    const { openIdConnect }: Ports = yield* getPorts();
    const result: TokenRecord = yield call(renewOnce, openIdConnect, config, refreshToken);
    // A refusal the client cannot read comes back as an empty answer; laid over the stored
    // record it would sign the user out instead of asking for a new sign-in.
    if (result?.accessToken == null) throw new Error(RENEWAL_WITHOUT_TOKEN);
    // A logout that began while the provider answered has revoked this chain; laying the answer
    // over the emptied session would sign the user back in, or over the next member's session
    // would hand them this one's tokens.
    const loggingOut: boolean = yield select(getIsLoggingOut);
    const stillSignedIn: string | undefined = yield select(getRefreshToken);
    if (loggingOut || stillSignedIn !== refreshToken) {
      yield put(refreshTokenCancel());
      return;
    }
    checkMultiFactor(result);
    yield put(refreshTokenSuccess(result));
  } catch (error) {
    console.warn('[Auth] token renewal failed:', describeError(error));
    yield put(refreshTokenFail({ error }));
    yield call(NavigationService.navigate, Routes.ApiError, { statusCode: HTTP_STATUS_CODE_UNAUTHORIZED });
  }
}

interface RenewedElsewhere {
  spent: string;
  record: TokenRecord;
}

/**
 * Another tab with this session renewed: its old refresh token, which this one may still hold, is
 * spent, and renewing with it would make the provider revoke the grant. The newer record is taken
 * over while this session is the one that held the spent token.
 */
export function* adoptRenewalsElsewhere() {
  const { openIdConnect }: Ports = yield* getPorts();
  const renewals: EventChannel<RenewedElsewhere> = eventChannel((emit) =>
    openIdConnect.onRenewedElsewhere((spent, record) => emit({ spent, record })),
  );
  try {
    while (true) {
      const { spent, record }: RenewedElsewhere = yield take(renewals);
      const loggingOut: boolean = yield select(getIsLoggingOut);
      const refreshToken: string | undefined = yield select(getRefreshToken);
      if (!loggingOut && refreshToken === spent) yield put(refreshTokenSuccess(record));
    }
  } finally {
    renewals.close();
  }
}

/** Empties one slice at logout. */
export type LogoutClear = () => Action;

/** A domain's last requests of the session, which still need its access token. */
export type LogoutStep = () => Generator;

export interface AuthSagaOptions {
  /** Every slice's clear, in the order a logout puts them; the assembly knows them all. */
  logoutClears: readonly LogoutClear[];
  /** Run in turn after the pending requests are cancelled and before the session is revoked. */
  beforeRevocation?: readonly LogoutStep[];
}

export function* logoutFlow(logoutClears: readonly LogoutClear[] = [], beforeRevocation: readonly LogoutStep[] = []) {
  yield call(NavigationService.navigate, Routes.GeneralAppLoading);
  privateApiService?.cancelAllRequests();
  dropRenewal();
  for (const step of beforeRevocation) {
    try {
      yield call(step);
    } catch (error) {
      console.warn('[Auth] a logout step failed:', describeError(error));
    }
  }
  const { openIdConnect }: Ports = yield* getPorts();
  const config: AuthConfiguration | undefined = yield select(getAuthConfiguration);
  const refreshToken: string | undefined = yield select(getRefreshToken);
  if (config && refreshToken) {
    try {
      yield call([openIdConnect, openIdConnect.revoke], config, refreshToken);
    } catch (error) {
      console.warn('[Auth] revocation failed:', describeError(error));
    }
  }
  const lastLogin: number = yield select(getLastLoginInterval);
  const minutes = Math.trunc((Date.now() - lastLogin) / MS_PER_MINUTE);
  const endOfSession: EndOfSession = yield* readEndOfSession();
  // The local state goes first: a logout interrupted at the provider's page must not leave the
  // revoked session and the household's records behind.
  for (const clear of logoutClears) yield put(clear());
  if (minutes <= WEB_SESSION_MAX_MINUTES) yield call(webviewLogout, endOfSession);
  yield put(logoutSuccess());
  yield put(bootstrapStart());
  yield call(NavigationService.navigate, Routes.SignUp);
}

export function* clearUserData() {
  const memberId: string | undefined = yield select(getUserMemberId);
  if (memberId) {
    yield put(clearHealthcareOnboarding({ memberId }));
    const { secureStorage, keyValueStorage }: Ports = yield* getPorts();
    try {
      yield call([secureStorage, secureStorage.removeItem], pinCodeKey(memberId));
      yield call([keyValueStorage, keyValueStorage.removeItem], cardIsTappableKey(memberId));
    } catch {
      // The logout goes on whatever the keychain answers.
    }
  }
  yield put(logout());
}

export function* authSaga({ logoutClears, beforeRevocation = [] }: AuthSagaOptions = { logoutClears: [] }) {
  yield all([
    takeLatest(logout.getType(), safe(() => logoutFlow(logoutClears, beforeRevocation), 'logoutFlow')),
    takeLatestSafe(loginStart.getType(), loginFlow),
    takeLatestSafe(refreshTokenStart.getType(), refreshTokenFlow),
    takeLatestSafe(clearLocalAuth.getType(), clearUserData),
    takeLatestSafe(registrationStart.getType(), registrationFlow),
    takeLatestSafe(changePasswordStart.getType(), changePasswordFlow),
    takeLatestSafe(systemReady.getType(), resumeLoginFlow),
    // After the restoration, which starts the slice without an invitation.
    takeLatestSafe(systemReady.getType(), restoreInvitationFromTab),
    takeLatestSafe(systemReady.getType(), resumeProviderPageFlow),
    takeEverySafe(
      [registrationSaveAttributes.getType(), clearQuickOnboardingAttributes.getType(), registrationStart.getType()],
      keepInvitationWithTab,
    ),
    call(safe(adoptRenewalsElsewhere)),
  ]);
}
