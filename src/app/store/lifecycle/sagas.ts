import type { Task } from 'redux-saga';
import { all, call, delay, join, put, race, select, spawn } from 'redux-saga/effects';

import { bootstrapStart } from '../../../api/bootstrap/actions';
import { describeError } from '../../../api/http/errors';
import { HTTP_STATUS_CODE_FORBIDDEN, HTTP_STATUS_CODE_UNAUTHORIZED } from '../../../config/constants';
import { initServices } from '../../initServices';
import { supportedLanguageOf } from '../../../i18n/getLanguage';
import { changeLocale } from '../../../i18n/localize';
import { updateAnalyticsTrackingEnabled } from '../../../members/user/actions';
import {
  getAnalyticsTrackingIsEnabled,
  getUserLanguage,
  getUserMemberId,
  getUserMemberStatus,
} from '../../../members/user/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { preloadShell } from '../../navigators/shellScreens';
import { Routes } from '../../../navigation/routes';
import type { Ports } from '../../../platform/ports';
import { trackAppOpen } from '../../../session/analytics/trackEvents';
import {
  loginFail,
  logout,
  refreshTokenCancel,
  refreshTokenFail,
  refreshTokenStart,
  refreshTokenSuccess,
  registrationStart,
  registrationSuccess,
} from '../../../session/auth/actions';
import {
  getAuthIsAuthenticated,
  getAuthIsLoading,
  getAuthIsRegistering,
  getIsLoggingOut,
} from '../../../session/auth/selectors';
import { getDidSetLocalAuth, getHealthcareOnboardingIsComplete } from '../../../session/onboarding/selectors';
import type { Action, PayloadOf } from '../../../store/core/createAction';
import { getPorts, takeLatestSafe } from '../../../store/core/effects';
import {
  appDidBecomeActive,
  appDidEnterBackground,
  handleApiError,
  resetDidEnterBackground,
  setUserMemberStatus,
  startLoginLoading,
  systemFail,
  systemReady,
  systemStart,
} from '../../../store/system/actions';
import {
  getActivatedByDeeplink,
  getAppCameFromBackground,
  getAppTabbarIsVisible,
} from '../../../store/system/selectors';
import { putAndWait } from '../../../store/core/putAndWait';
import {
  appLogoutLoadingFlow,
  bootstrapLoadingFlow,
  startLoginLoadingFlow,
  startRegistrationLoadingFlow,
  stopAppLoadingFlow,
} from './loadingFlows';
import { waitForRestoration } from './restoration';

/** The PIN screen opens at start for a signed-in user with local auth and a member id; it runs the bootstrap itself. */
function* pinScreenWillBootstrap() {
  const signedIn: boolean = yield select(getAuthIsAuthenticated);
  const didSetLocalAuth: boolean = yield select(getDidSetLocalAuth);
  const memberId: string | undefined = yield select(getUserMemberId);
  return signedIn && didSetLocalAuth && Boolean(memberId);
}

// Past this the start goes on without the signed-in shell, which then shows its loader until it is in.
const SHELL_WAIT_MS = 5000;

export function* initApp() {
  yield call(waitForRestoration);
  try {
    // Every start but the first (the analytics question) opens the signed-in shell: in the browser
    // its chunk comes beside the texts, so that the shell is drawn in the render that opens it and
    // the navigations right after land in it.
    const analytics: boolean | undefined = yield select(getAnalyticsTrackingIsEnabled);
    const shell: Task | undefined = analytics == null ? undefined : ((yield spawn(preloadShell)) as Task);
    const ports: Ports = yield* getPorts();
    try {
      yield call([ports.notificationChannel, ports.notificationChannel.createAndroidNotificationChannel]);
    } catch (error) {
      // Without the channel only the notifications are plain; the app itself must still start.
      console.warn('[NOTIFICATION] the notification channel could not be created:', describeError(error));
    }
    yield call(initServices, ports);
    yield put(updateAnalyticsTrackingEnabled());
    // Read as the sign-in reads it: without case, and one without a table keeps the device's.
    const profileLanguage = supportedLanguageOf((yield select(getUserLanguage)) as unknown);
    if (profileLanguage) yield call(changeLocale, profileLanguage);
    if (shell) yield race([join(shell), delay(SHELL_WAIT_MS)]);
    yield put(systemReady());
    const onboardingComplete: boolean = yield select(getHealthcareOnboardingIsComplete);
    const pinWillBootstrap: boolean = yield call(pinScreenWillBootstrap);
    // Without the PIN screen nothing else would refresh the stored index documents.
    if (!onboardingComplete || !pinWillBootstrap) yield put(bootstrapStart());
  } catch (error) {
    yield put(systemFail(error));
  }
}

export function* didBecomeActive() {
  if ((yield select(getIsLoggingOut)) as boolean) {
    yield put(resetDidEnterBackground());
    return;
  }
  const signedIn: boolean = yield select(getAuthIsAuthenticated);
  const cameFromBackground: boolean = yield select(getAppCameFromBackground);
  const tabbarVisible: boolean = yield select(getAppTabbarIsVisible);
  const byDeeplink: boolean = yield select(getActivatedByDeeplink);
  const signingIn: boolean = yield select(getAuthIsLoading);

  const ports: Ports = yield* getPorts();
  yield call(trackAppOpen, ports.analytics, ports.applicationInfo.installedVersion());

  if (signedIn) {
    // A failed renewal opens its own error screen; the return goes on either way.
    yield* putAndWait(refreshTokenStart({ forceRefresh: false }), [
      refreshTokenSuccess.getType(),
      refreshTokenCancel.getType(),
      refreshTokenFail.getType(),
    ]);
  }
  if (cameFromBackground && tabbarVisible && !byDeeplink && !signingIn) yield put(bootstrapStart());
  yield put(resetDidEnterBackground());
}

export function* didEnterBackground() {
  const status: string | undefined = yield select(getUserMemberStatus);
  yield put(setUserMemberStatus({ status }));
  if ((yield select(getAuthIsRegistering)) as boolean) {
    const ports: Ports = yield* getPorts();
    yield call([ports.inAppBrowser, ports.inAppBrowser.dismissAuthSession]);
    yield put(registrationSuccess());
  }
}

export function* handleApiErrorFlow(action: Action<PayloadOf<typeof handleApiError>>) {
  const statusCode = action.payload?.statusCode;
  if (statusCode === HTTP_STATUS_CODE_UNAUTHORIZED) {
    yield put(refreshTokenStart({ forceRefresh: true }));
  } else if (statusCode === HTTP_STATUS_CODE_FORBIDDEN) {
    yield call(NavigationService.navigate, Routes.ApiError, { statusCode });
  }
}

export function* watchSystem() {
  yield all([
    takeLatestSafe(systemStart.getType(), initApp),
    takeLatestSafe(appDidBecomeActive.getType(), didBecomeActive),
    takeLatestSafe(appDidEnterBackground.getType(), didEnterBackground),
    takeLatestSafe(handleApiError.getType(), handleApiErrorFlow),
    takeLatestSafe(startLoginLoading.getType(), startLoginLoadingFlow),
    takeLatestSafe(loginFail.getType(), stopAppLoadingFlow),
    takeLatestSafe(logout.getType(), appLogoutLoadingFlow),
    takeLatestSafe(bootstrapStart.getType(), bootstrapLoadingFlow),
    takeLatestSafe(registrationStart.getType(), startRegistrationLoadingFlow),
  ]);
}
