import { call, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../config/appConfig';
import { mapDeeplinkKeyToRoute } from '../../home/deeplinks/mapDeeplinkKeyToRoute';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes, type DeepLinkRoute } from '../../navigation/routes';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { getPorts, takeLatestSafe } from '../core/effects';
import { deeplinkActivated } from '../system/actions';
import { deepLinkOpened, deepLinkSaveData } from './actions';
import { canOpenInAppBrowser, closeInAppBrowser, type LinkBrowser } from './linkBrowser';
import { IdentityAppWord } from './linkForms';
import { hasIdentityAppWord, parseDeepLink, registerPageUrl } from './parseDeepLink';

function* openRegisterPage(browser: LinkBrowser, query: URLSearchParams) {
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
    yield put(deepLinkSaveData({ url: text, data: { path: 'quickonboarding', params: { token: link.token } } }));
  }

  yield put(deeplinkActivated());
  const route: DeepLinkRoute | undefined = yield call(mapDeeplinkKeyToRoute, link.key);
  if (route) yield call(NavigationService.navigate, route, { id: link.id });
}

export function* deeplinkSaga() {
  // A new link cancels the handling of the previous one wherever it waits.
  yield takeLatestSafe(deepLinkOpened, handleDeepLink);
}
