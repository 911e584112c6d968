/*
 * Runs the bootstrap and session watchers against mocked API clients and checks which actions come
 * out, in what order, and when the error screen opens. A table drives most cases: each row gives
 * the session, the answers of the two indexes and the expected action types, and one shared test
 * body plays it through `start`. Time is faked, so the waits before the error screen are stepped
 * to the millisecond. The last test covers two starts that overlap.
 */
import { all, fork } from 'redux-saga/effects';

import { HTTP_STATUS_CODE_NOT_ACCEPTABLE } from '../../config/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { authSaga } from '../../session/auth/sagas';
import { logoutClears } from '../../app/store/rootSaga';
import type { Action } from '../../store/core/createAction';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { UpdaterService } from '../updater/UpdaterService';
import { bootstrapStart } from './actions';
import { bootstrapSaga } from './sagas';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockPublic = { getConfig: jest.fn() };
const mockPrivate = { getConfig: jest.fn(), cancelAllRequests: jest.fn() };
jest.mock('../services', () => ({
  // A getter, because the factory runs while the imports load, before `mockPublic` has a value.
  // The object is looked up only when a saga uses the service.
  get publicApiService() {
    return mockPublic;
  },
  get privateApiService() {
    return mockPrivate;
  },
}));
// With updates enabled, `bootstrapFlow` insists on a `jsonapi` member in the public index; the
// case without a version relies on this.
jest.mock('../../config/appConfig', () => ({
  AppConfig: { APP_UPDATER_ENABLED: true, OKTA_CLIENTID: '', API_BASE_PRIVATE: 'https://api.example/private' },
}));

/**
 * Serves both as the API's answer and as the index already in the store. Its `privateApi` link
 * lies under the mocked `API_BASE_PRIVATE`, which lets the private call go ahead.
 */
const publicIndex = {
  jsonapi: { version: '1.0.0' },
  data: {
    links: { privateApi: 'https://api.example/private/' },
    attributes: { authorizationServerMetadata: { issuer: 'https://id.example', clientId: 'app' } },
  },
};
const privateIndex = { data: { links: { user: 'https://api.example/private/user' } } };
/**
 * The status sits under `response.status`; the 406 case passes only if the saga finds it there.
 */
const httpError = (status: number) => Object.assign(new Error(`status ${status}`), { isAxiosError: true, response: { status } });
/**
 * An hour ahead of the real clock at load time. The tests move the fake clock by about a second at
 * most, so this token stays valid throughout.
 */
const future = new Date(Date.now() + 3600_000).toISOString();
const past = new Date(Date.now() - 1000).toISOString();

type Case = {
  name: string;
  authState?: Record<string, unknown>;
  /**
   * A function, so that a rejected promise is created when the saga asks for it and not while the
   * table is built.
   */
  publicAnswer: () => Promise<unknown>;
  privateAnswer?: () => Promise<unknown>;
  types: string[];
  /**
   * Milliseconds until the error screen opens. When it is left out, the screen must not open at
   * all during the second that follows.
   */
  errorScreenAfter?: number;
  /** This start's public index as the store holds it, when it is not the usual one. */
  publicIndex?: typeof publicIndex;
};

const cases: Case[] = [
  {
    name: 'signed out: the public index only',
    publicAnswer: async () => publicIndex,
    types: ['PUBLIC_INDEX_RECEIVED', 'BOOTSTRAP_SUCCESS'],
  },
  {
    name: 'signed in with a valid token',
    authState: { accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: future },
    publicAnswer: async () => publicIndex,
    privateAnswer: async () => privateIndex,
    types: [
      'PUBLIC_INDEX_RECEIVED',
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_CANCEL',
      'GET_PRIVATE_INDEX_START',
      'GET_PRIVATE_INDEX_SUCCESS',
      // The bootstrap does not wait for the user's records.
      'BOOTSTRAP_SUCCESS',
      'FETCH_USER_START',
    ],
  },
  {
    name: 'signed in with an expired token: the renewal first, waited for',
    authState: { accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: past },
    publicAnswer: async () => publicIndex,
    privateAnswer: async () => privateIndex,
    types: [
      'PUBLIC_INDEX_RECEIVED',
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_SUCCESS',
      'GET_PRIVATE_INDEX_START',
      'GET_PRIVATE_INDEX_SUCCESS',
      // The bootstrap does not wait for the user's records.
      'BOOTSTRAP_SUCCESS',
      'FETCH_USER_START',
    ],
  },
  {
    name: 'a failed public index',
    // The failure action comes at once; the screen follows 700 ms later.
    publicAnswer: async () => Promise.reject(httpError(500)),
    types: ['BOOTSTRAP_FAILURE'],
    errorScreenAfter: 700,
  },
  {
    name: 'a public index refused with 406',
    // The bootstrap still fails, but `showBootstrapError` returns before its wait, so no screen is
    // expected.
    publicAnswer: async () => Promise.reject(httpError(HTTP_STATUS_CODE_NOT_ACCEPTABLE)),
    types: ['BOOTSTRAP_FAILURE'],
  },
  {
    name: 'a public index without a version while updates are enabled',
    // The saga's own error is thrown before `publicIndexReceived`, so only the failure is
    // recorded. It carries no HTTP status and therefore leads to the error screen.
    publicAnswer: async () => ({ data: publicIndex.data }),
    types: ['BOOTSTRAP_FAILURE'],
    errorScreenAfter: 700,
  },
  {
    name: 'a failed private index',
    authState: { accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: future },
    publicAnswer: async () => publicIndex,
    // The failure action already ends the bootstrap's wait, so BOOTSTRAP_SUCCESS is recorded
    // before the 200 ms to the error screen have passed.
    privateAnswer: async () => Promise.reject(httpError(500)),
    types: [
      'PUBLIC_INDEX_RECEIVED',
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_CANCEL',
      'GET_PRIVATE_INDEX_START',
      'GET_PRIVATE_INDEX_FAIL',
      'BOOTSTRAP_SUCCESS',
    ],
    errorScreenAfter: 200,
  },
  {
    name: 'a public index that names a private index on another origin: no private call',
    authState: { accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: future },
    publicIndex: {
      ...publicIndex,
      data: { ...publicIndex.data, links: { privateApi: 'https://api.example.evil.example/private/' } },
    },
    // The answer is the usual one on purpose: the private address is selected from the store,
    // where this case puts the other origin. That host begins with the same text as the allowed
    // one, so comparing prefixes of the address would not be enough.
    publicAnswer: async () => publicIndex,
    types: [
      'PUBLIC_INDEX_RECEIVED',
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_CANCEL',
      'GET_PRIVATE_INDEX_START',
      'GET_PRIVATE_INDEX_FAIL',
      'BOOTSTRAP_SUCCESS',
    ],
    errorScreenAfter: 200,
  },
];

// The bootstrap and the session watchers together, as the app runs them. The started action itself is not recorded.
function start(authState?: Record<string, unknown>, current = publicIndex) {
  const ports = createFakePorts();
  // The private address is read from `currentApiConfig`, so a case changes it through
  // `publicIndex` and not through `publicAnswer`.
  const state = rootState({ auth: { authState }, bootstrap: { apiConfig: current, currentApiConfig: current } });
  return runFlow(
    function* both() {
      // The session watchers are needed because `bootstrapFlow` waits for the outcome of
      // REFRESH_TOKEN_START, which the bootstrap watchers do not give.
      yield all([fork(bootstrapSaga), fork(authSaga, { logoutClears })]);
    },
    state,
    ports,
  );
}

describe('the bootstrap', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(UpdaterService, 'checkRecommendedUpdate').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases)('$name', async ({ authState, publicAnswer, privateAnswer, types, errorScreenAfter, ...given }) => {
    mockPublic.getConfig.mockImplementation(publicAnswer);
    // The reset also clears the recorded calls, so the check that no private call was made counts
    // this case alone.
    mockPrivate.getConfig.mockReset().mockImplementation(privateAnswer ?? (async () => privateIndex));
    const flow = start(authState, given.publicIndex);
    flow.send(bootstrapStart());
    // Advancing by zero lets the settled promises run through the sagas without using up any of
    // the 200 or 700 ms.
    await jest.advanceTimersByTimeAsync(0);
    // A deep link may be opened after the success; it is left out because it depends on the
    // linking port and not on the case.
    expect(flow.types().filter((type) => type !== 'DEEP_LINK_OPENED')).toEqual(types);
    if (given.publicIndex) expect(mockPrivate.getConfig).not.toHaveBeenCalled();
    const toErrorScreen = () => navigate.mock.calls.filter(([route]) => route === 'BootstrapError').length;
    if (errorScreenAfter === undefined) {
      // One second is longer than both waits, so a screen that was merely late would show up here.
      await jest.advanceTimersByTimeAsync(1000);
      expect(toErrorScreen()).toBe(0);
      return;
    }
    // For 700 this stops at 699 ms with no screen, and the next single millisecond must bring
    // exactly one.
    await jest.advanceTimersByTimeAsync(errorScreenAfter - 1);
    expect(toErrorScreen()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(toErrorScreen()).toBe(1);
  });

  it('a newer start cancels the running one, whose answer is dropped', async () => {
    let answer!: (value: unknown) => void;
    // The first start gets a promise that is held open and the second an immediate answer. The
    // executor sets `answer` as soon as the first call is made.
    mockPublic.getConfig.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mockPublic.getConfig.mockImplementationOnce(async () => publicIndex);
    const flow = start();
    flow.send(bootstrapStart());
    flow.send(bootstrapStart());
    await jest.advanceTimersByTimeAsync(0);
    // Settles the first call after its flow was cancelled. Had that flow lived on, a second
    // success with the version `stale` would be recorded.
    answer({ ...publicIndex, jsonapi: { version: 'stale' } });
    await jest.advanceTimersByTimeAsync(0);
    const successes = flow.dispatched.filter((action: Action) => action.type === 'BOOTSTRAP_SUCCESS');
    expect(successes).toEqual([{ type: 'BOOTSTRAP_SUCCESS', payload: { apiConfig: publicIndex } }]);
  });
});
