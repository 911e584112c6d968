import { select, takeEvery } from 'redux-saga/effects';

import { getLanguage } from '../../i18n/locale/getLanguage';
import { getUserLanguage } from '../../members/user/selectors';
import { getAuthIsAuthenticated, getAuthIsLoading, getAuthToken } from '../../session/auth/selectors';
import type { RootState } from '../../store/assembly/rootReducerMap';
import { getPrivateIndexUrl } from '../bootstrap/selectors';

type StateReader = () => RootState | undefined;

let readState: StateReader = () => undefined;

/** Points the accessors at a state; the app's store is connected by `watchAuthServiceState`. */
export function connectAuthService(reader: StateReader): void {
  readState = reader;
}

function read<T>(selector: (state: RootState) => T, fallback: T): T {
  const state = readState();
  return state === undefined ? fallback : selector(state);
}

/** What the API clients know of the session, read from the store at the moment they ask. */
export const AuthService = {
  isAuthenticated: (): boolean => read(getAuthIsAuthenticated, false),
  isAlreadyAuthenticating: (): boolean => read(getAuthIsLoading, false),
  accessToken: (): string | undefined => read((state) => getAuthToken(state)?.accessToken, undefined),
  getUserLanguage: (): string => read(getUserLanguage, undefined) ?? getLanguage(),
  /** The private index's own address, the one link besides the bases that may receive the token. */
  privateIndexUrl: (): string | undefined => read(getPrivateIndexUrl, undefined),
};

/**
 * Keeps the accessors on the store's current state: the reducers have run by the time a saga sees
 * an action, so the copy taken here is the state after every dispatch.
 */
export function* watchAuthServiceState() {
  let latest: RootState = yield select();
  connectAuthService(() => latest);
  yield takeEvery('*', function* keepLatest() {
    latest = yield select();
  });
}
