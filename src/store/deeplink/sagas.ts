import { call, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../config/appConfig';
import { mapDeeplinkKeyToRoute } from '../../home/deeplinks/mapDeeplinkKeyToRoute';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes, type DeepLinkRoute } from '../../navigation/routes';
import { getAnalyticsTrackingIsEnabled } from '../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { pinLockLinkKept } from '../../session/pincode/actions';
import { getPinLockIsShown } from '../../session/pincode/selectors';
import { getPorts, takeLatestSafe } from '../core/effects';
import { deeplinkActivated } from '../system/actions';
import { deepLinkOpened, deepLinkSaveData } from './actions';
import { canOpenInAppBrowser, closeInAppBrowser, type LinkBrowser } from './linkBrowser';
import { IdentityAppWord } from './linkForms';
import { hasIdentityAppWord, parseDeepLink, registerPageUrl } from './parseDeepLink';

/** Values of the registration page that a link may not choose: they belong to the build and to the member. */
const OWN_VALUES = ['client_id', 'analytics_consent_given'];

function* openRegisterPage(browser: LinkBrowser, linkQuery: URLSearchParams) {
  // The link's names, e-mail, language and onboarding token stay prefills; the client is the
  // build's and the analytics consent the answer given on this device.
  const query = new URLSearchParams([...linkQuery].filter(([name]) => !OWN_VALUES.includes(name)));
  if (AppConfig.OKTA_CLIENTID) query.set('client_id', AppConfig.OKTA_CLIENTID);
  const consent: boolean | undefined = yield select(getAnalyticsTrackingIsEnabled);
  query.set('analytics_consent_given', String(consent === true));
  // Link addresses carry tokens: only a fixed text reaches the log.
  const url = registerPageUrl(AppConfig.IDENTITY_BASE, query);
  if (!url) {
    console.warn('[DeepLink] the registration page has no address');
    return;
  }
  try {
    if (!((yield call(canOpenInAppBrowser, browser)) as boolean)) return;
    yield call([browser, browser.openBrowser], url);
  } catch {
    console.warn('[DeepLink] the registration page could not be opened');
  }
}

export function* handleDeepLink(action: ReturnType<typeof deepLinkOpened>) {
  const text = action.payload;
  const link = parseDeepLink(text);
  if (!link) return;
  // Nothing a link opens may show past the PIN lock: it is handled once the lock is passed.
  if ((yield select(getPinLockIsShown)) as boolean) {
    yield put(pinLockLinkKept(text as string));
    return;
  }
  const { inAppBrowser: browser } = yield* getPorts();

  if (hasIdentityAppWord(link, IdentityAppWord.login)) {
    closeInAppBrowser(browser);
    yield call(NavigationService.navigate, Routes.ItsmeLogin);
  }
  if (hasIdentityAppWord(link, IdentityAppWord.linked)) {
    closeInAppBrowser(browser);
    yield call(NavigationService.navigate, Routes.ItsmeSuccesfullyLinked);
  }
  if (hasIdentityAppWord(link, IdentityAppWord.register)) {
    yield call(openRegisterPage, browser, link.query);
  }

  if (link.token) {
    // A signed-in user has no use for an invitation: the link ends here.
    if ((yield select(getAuthIsAuthenticated)) as boolean) return;
    yield put(
      deepLinkSaveData({ url: text, data: { path: 'quickonboarding', params: { token: link.token } } }),
    );
  }

  yield put(deeplinkActivated());
  const route: DeepLinkRoute | undefined = yield call(mapDeeplinkKeyToRoute, link.key);
  if (route) yield call(NavigationService.navigate, route, { id: link.id });
}

export function* deeplinkSaga() {
  // A new link cancels the handling of the previous one wherever it waits.
  yield takeLatestSafe(deepLinkOpened, handleDeepLink);
}
