import { call, put, select } from 'redux-saga/effects';

import { getOnboardingUrl } from '../../api/bootstrap/selectors';
import { publicApiService } from '../../api/services';
import { NO_URL_ERROR } from '../../config/constants';
import { TAB_QUICK_ONBOARDING_KEY } from '../../config/storageKeys';
import { localize } from '../../i18n/localize';
import type {
  AuthSessionOptions,
  AuthSessionResult,
  ResumedAuthSession,
} from '../../platform/openIdConnect/port';
import type { Ports } from '../../platform/ports';
import type { Action } from '../../store/core/createAction';
import { getPorts } from '../../store/core/effects';
import { deepLinkOpened } from '../../store/deeplink/actions';
import { getDeeplinkData } from '../../store/deeplink/selectors';
import type { DeeplinkData } from '../../store/deeplink/types';
import { ToastService } from '../../ui/toast/ToastService';
import { trackRegistrationStart, trackRegistrationSuccess } from '../analytics/trackEvents';
import {
  changePasswordFail,
  changePasswordSuccess,
  registrationFail,
  registrationSaveAttributes,
  registrationSuccess,
} from './actions';
import { getRegistrationUrl } from './registrationSelectors';
import { getChangePasswordUrl, SESSION_REDIRECT_URL } from './selectors';
import type { QuickOnboardingAttributes } from './types';

/** The names under which a page that took the browser's tab comes back to the next start. */
export const ResumeAs = { registration: 'registration', changePassword: 'changePassword' } as const;

/** The change of password stays open through its own redirect and shows among the recent apps. */
export const CHANGE_PASSWORD_SESSION_OPTIONS: AuthSessionOptions = {
  forceCloseOnRedirection: false,
  showInRecents: true,
};

type FailAction = typeof registrationFail | typeof changePasswordFail;

function* failSessionPage(error: unknown, fail: FailAction) {
  const message = error instanceof Error ? error.message : String(error);
  if (!message.includes('cancel')) {
    ToastService.showCriticalError({ message: localize('error.login_failed.description') });
  }
  yield put(fail({ error }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The invited person's details for a token a link left; any failure means no invitation. */
function* exchangeInvitation() {
  try {
    const data: DeeplinkData | undefined = yield select(getDeeplinkData);
    const token = data?.path === 'quickonboarding' ? data.params?.token : undefined;
    if (!token) return undefined;
    const url: unknown = yield select(getOnboardingUrl);
    if (typeof url !== 'string' || url === '') return undefined;
    const record: unknown = yield call([publicApiService, publicApiService.getOnboarding], url, token);
    return isRecord(record) ? (record as QuickOnboardingAttributes) : undefined;
  } catch {
    // The page opens without the invitation; the token is not worth a message.
    console.warn('[Auth] the invitation could not be read');
    return undefined;
  }
}

/** The provider's page in the in-app browser, else in the system browser, where nothing comes back. */
function* openProviderPage(url: string, options: AuthSessionOptions) {
  const { openIdConnect, linking }: Ports = yield* getPorts();
  if ((yield call([openIdConnect, openIdConnect.isAuthSessionAvailable])) as boolean) {
    const result: AuthSessionResult = yield call(
      [openIdConnect, openIdConnect.openAuthSession],
      url,
      SESSION_REDIRECT_URL,
      options,
    );
    return result;
  }
  yield call([linking, linking.openURL], url);
  return undefined;
}

/** The only key of a provider page's return that the app reads: how the page ended. */
const RETURN_KEYS = ['status'];

/**
 * The provider page's return as a link of the app's own: its redirect address with the expected
 * keys alone, so that nothing else in the query (a `token` above all) reaches the link handling.
 */
export function providerReturnLink(returned: string): string {
  let query: URLSearchParams;
  try {
    query = new URL(returned).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  const kept = new URLSearchParams();
  RETURN_KEYS.forEach((key) => query.getAll(key).forEach((value) => kept.append(key, value)));
  const text = kept.toString();
  return text ? `${SESSION_REDIRECT_URL}?${text}` : SESSION_REDIRECT_URL;
}

function* finishRegistration(result: AuthSessionResult) {
  if (result.type !== 'success') {
    yield put(registrationFail({ error: new Error(`User did ${result.type}`) }));
    return;
  }
  if (result.url) yield put(deepLinkOpened(providerReturnLink(result.url)));
  yield put(registrationSuccess());
  trackRegistrationSuccess();
}

function* finishChangePassword(result: AuthSessionResult) {
  if (result.type !== 'success') {
    yield put(changePasswordFail({ error: new Error(`User did ${result.type}`) }));
    return;
  }
  if (result.url) yield put(deepLinkOpened(providerReturnLink(result.url)));
  yield put(changePasswordSuccess());
}

export function* registrationFlow() {
  trackRegistrationStart();
  try {
    const invitation: QuickOnboardingAttributes | undefined = yield* exchangeInvitation();
    yield put(registrationSaveAttributes({ quickOnboardingAttributes: invitation }));
    const url: string | undefined = yield select(getRegistrationUrl, invitation);
    if (!url) throw new Error(NO_URL_ERROR);
    const result: AuthSessionResult | undefined = yield* openProviderPage(url, {
      resumeAs: ResumeAs.registration,
    });
    if (result) yield* finishRegistration(result);
  } catch (error) {
    yield* failSessionPage(error, registrationFail);
  }
}

export function* changePasswordFlow() {
  try {
    const url: string | undefined = yield select(getChangePasswordUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const result: AuthSessionResult | undefined = yield* openProviderPage(url, {
      ...CHANGE_PASSWORD_SESSION_OPTIONS,
      resumeAs: ResumeAs.changePassword,
    });
    if (result) yield* finishChangePassword(result);
  } catch (error) {
    yield* failSessionPage(error, changePasswordFail);
  }
}

/** In the browser the page took the tab; back at the app's address the flow it left ends here. */
export function* resumeProviderPageFlow() {
  const { openIdConnect }: Ports = yield* getPorts();
  const resumed: ResumedAuthSession | null = yield call([openIdConnect, openIdConnect.takeAuthSessionResult]);
  if (resumed?.resumeAs === ResumeAs.registration) yield* finishRegistration(resumed.result);
  if (resumed?.resumeAs === ResumeAs.changePassword) yield* finishChangePassword(resumed.result);
}

/**
 * The browser's tab keeps the invitation through the provider's pages, which reload the app, until
 * the invited member is linked or a new registration replaces it. The phones keep it in memory only.
 */
export function* keepInvitationWithTab(action: Action<unknown>) {
  const { personalStorage }: Ports = yield* getPorts();
  if (!personalStorage) return;
  const record =
    action.type === registrationSaveAttributes.getType()
      ? (action.payload as { quickOnboardingAttributes?: QuickOnboardingAttributes } | undefined)
          ?.quickOnboardingAttributes
      : undefined;
  try {
    if (record)
      yield call(
        [personalStorage, personalStorage.setItem],
        TAB_QUICK_ONBOARDING_KEY,
        JSON.stringify(record),
      );
    else yield call([personalStorage, personalStorage.removeItem], TAB_QUICK_ONBOARDING_KEY);
  } catch {
    console.warn('[Auth] the tab could not keep the invitation');
  }
}

export function* restoreInvitationFromTab() {
  const { personalStorage }: Ports = yield* getPorts();
  if (!personalStorage) return;
  try {
    const text: string | null = yield call(
      [personalStorage, personalStorage.getItem],
      TAB_QUICK_ONBOARDING_KEY,
    );
    const record: unknown = text ? JSON.parse(text) : undefined;
    if (isRecord(record)) {
      yield put(
        registrationSaveAttributes({ quickOnboardingAttributes: record as QuickOnboardingAttributes }),
      );
    }
  } catch {
    console.warn('[Auth] the invitation kept by the tab could not be read');
  }
}
