import { select, takeEvery } from 'redux-saga/effects';

import { connectAuthService, type SessionReader } from '../../api/http/AuthService';
import { getPrivateIndexUrl } from '../../api/bootstrap/selectors';
import { getUserLanguage } from '../../members/user/selectors';
import { getAuthIsAuthenticated, getAuthToken } from '../../session/auth/selectors';
import type { RootState } from './rootReducerMap';

/** The API clients' view of the session, read through the selectors from whatever state `read` gives. */
export function sessionReaderOf(read: () => RootState | undefined): SessionReader {
  const from = <T>(selector: (state: RootState) => T, fallback: T): T => {
    const state = read();
    return state === undefined ? fallback : selector(state);
  };
  return {
    isAuthenticated: () => from(getAuthIsAuthenticated, false),
    accessToken: () => from((state) => getAuthToken(state)?.accessToken, undefined),
    userLanguage: () => from(getUserLanguage, undefined) ?? undefined,
    privateIndexUrl: () => from(getPrivateIndexUrl, undefined),
  };
}

/**
 * Keeps the API clients on the store's current state: the reducers have run by the time a saga sees
 * an action, so the copy taken here is the state after every dispatch.
 */
export function* watchAuthServiceState() {
  let latest: RootState = yield select();
  connectAuthService(sessionReaderOf(() => latest));
  yield takeEvery('*', function* keepLatest() {
    latest = yield select();
  });
}
