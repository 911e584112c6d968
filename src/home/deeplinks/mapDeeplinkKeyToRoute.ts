/*
 * Turns a deep link's key into a route from within a saga: 'login' also dispatches a login start,
 * 'register' also closes the in-app browser, and other keys have no effect.
 */
import { put, select } from 'redux-saga/effects';

import { Routes, type DeepLinkRoute } from '../../navigation/routes';
import { loginStart } from '../../session/auth/actions';
import { getAuthIsAuthenticated, getAuthIsLoading } from '../../session/auth/selectors';
import { getPorts } from '../../store/core/effects';
import { closeInAppBrowser } from '../../store/deeplink/linkBrowser';

/** The route a link's key leads to, after starting what the key asks for; undefined for any other key. */
export function* mapDeeplinkKeyToRoute(key: string) {
  switch (key) {
    case 'login': {
      const signedIn: boolean = yield select(getAuthIsAuthenticated);
      const signingIn: boolean = yield select(getAuthIsLoading);
      // To the caller this looks like an unknown key: no route, and no second loginStart while a
      // session exists or is being set up.
      if (signedIn || signingIn) return undefined;
      yield put(loginStart({ hideIdp: false }));
      return Routes.SignUp as DeepLinkRoute;
    }
    case 'register': {
      const { inAppBrowser } = yield* getPorts();
      closeInAppBrowser(inAppBrowser);
      return Routes.RegisterOptions as DeepLinkRoute;
    }
    default:
      return undefined;
  }
}
