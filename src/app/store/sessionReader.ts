import { buffers, channel, type Channel } from 'redux-saga';
import { flush, fork, select, take, takeEvery } from 'redux-saga/effects';

import { connectAuthService, type SessionReader } from '../../api/http/AuthService';
import { getPrivateIndexUrl } from '../../api/bootstrap/selectors';
import { getUserLanguage } from '../../members/user/selectors';
import { refreshTokenCancel, refreshTokenFail, refreshTokenStart, refreshTokenSuccess } from '../../session/auth/actions';
import { getAccessTokenExpirationDate, getAuthIsAuthenticated, getAuthToken } from '../../session/auth/selectors';
import type { Action } from '../../store/core/createAction';
import { putAndWait } from '../../store/core/putAndWait';
import type { RootState } from './rootReducerMap';

type RenewalAnswer = (accessToken: string | undefined) => void;

// Only an expiry that has been read and has passed: a token without one goes out as it is.
const hasExpired = (state: RootState) => {
  const expiry = Date.parse(getAccessTokenExpirationDate(state) ?? '');
  return !Number.isNaN(expiry) && expiry <= Date.now();
};

/** The API clients' view of the session, read through the selectors from whatever state `read` gives. */
export function sessionReaderOf(
  read: () => RootState | undefined,
  // Without a store to renew through, the token stands as it is.
  renew?: () => Promise<string | undefined>,
): SessionReader {
  const from = <T>(selector: (state: RootState) => T, fallback: T): T => {
    const state = read();
    return state === undefined ? fallback : selector(state);
  };
  return {
    isAuthenticated: () => from(getAuthIsAuthenticated, false),
    accessToken: () => from((state) => getAuthToken(state)?.accessToken, undefined),
    accessTokenExpired: () => from(hasExpired, false),
    renewAccessToken: renew ?? (() => Promise.resolve(from((state) => getAuthToken(state)?.accessToken, undefined))),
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
  const asks: Channel<RenewalAnswer> = channel(buffers.expanding());
  connectAuthService(sessionReaderOf(() => latest, () => new Promise((answer) => asks.put(answer))));
  yield fork(renewForClients, asks);
  yield takeEvery('*', function* keepLatest() {
    latest = yield select();
  });
}

/**
 * Renews for the clients' calls that hold an expired token, through the session's one renewal
 * flow: calls that ask while it runs get the same answer.
 */
function* renewForClients(asks: Channel<RenewalAnswer>) {
  while (true) {
    const first: RenewalAnswer = yield take(asks);
    const answer: Action = yield* putAndWait(refreshTokenStart({ forceRefresh: false }), [
      refreshTokenSuccess.getType(),
      refreshTokenFail.getType(),
      refreshTokenCancel.getType(),
    ]);
    const waiting: RenewalAnswer[] = yield flush(asks);
    const state: RootState = yield select();
    const token = answer.type === refreshTokenFail.getType() ? undefined : getAuthToken(state)?.accessToken;
    [first, ...waiting].forEach((reply) => reply(token));
  }
}
