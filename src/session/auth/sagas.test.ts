/*
 * Drives the token renewal, cross-tab and logout sagas to their end against fake ports and a
 * hand-built root state, then checks the dispatched actions, the recorded port calls and the
 * screens navigated to. A deferred answer from the fake provider lets a test change the state or
 * start another flow while a request is still open. Such tests replace parts of the same state
 * object they gave to the flow, so the flow's later reads must see the change. The merge of
 * renewed tokens and the onboarding reset are checked on their reducers directly, without a saga.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { logoutClears } from '../../app/store/rootSaga';
import { healthcareOnboardingReducer, INITIAL_STATE as ONBOARDING_START } from '../onboarding/reducer';
import { resetHealthcareOnboardingState } from '../onboarding/actions';
import { refreshTokenStart } from './actions';
import { authReducer } from './reducer';
import { adoptRenewalsElsewhere, logoutFlow, refreshTokenFlow, RENEWAL_WITHOUT_TOKEN } from './sagas';
import type { TokenRecord } from '../../platform/openIdConnect/port';

const mockPrivate = { cancelAllRequests: jest.fn() };
// Jest hoists this call above the imports, before mockPrivate has its value. The getter puts off
// reading it until a saga uses the service; a plain property could read the constant too early.
jest.mock('../../api/services', () => ({
  get privateApiService() {
    return mockPrivate;
  },
}));
jest.mock('../../config/appConfig', () => ({ AppConfig: { OKTA_CLIENTID: '' } }));

const metadata = { issuer: 'https://id.example/oauth2/default', clientId: 'solmara-app' };
const index = { data: { attributes: { authorizationServerMetadata: metadata } } };
/**
 * Both slots hold the index so that a renewal can start at once. With apiConfig alone the flow
 * waits, as the test of the stored index shows.
 */
const bootstrap = { apiConfig: index, currentApiConfig: index };
/**
 * A function, because the it.each tables are built before the tests run; a date fixed there could
 * already have passed when its row is reached.
 */
const inOneSecond = () => new Date(Date.now() + 1000).toISOString();
const aSecondAgo = () => new Date(Date.now() - 1000).toISOString();
/**
 * Shaped like a JWT: three parts joined by dots, with the claims as base64url JSON in the middle
 * one.
 */
const mfaToken = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

let navigate: jest.SpyInstance;
// Installed anew for each test, since the afterEach below gives the real functions back.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This object is shared by all tests here. mockClear empties the recorded calls but leaves an
  // implementation that a test has installed.
  mockPrivate.cancelAllRequests.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('token renewal', () => {
  // Columns: name, forceRefresh, expiry, expected actions, requests sent. Without force the expiry
  // decides: one second left still counts as valid, so the flow cancels with 0 requests, while
  // 'soon' does not parse as a date and renews like an expired one. With force, the same second
  // left does not prevent the request.
  it.each([
    ['not forced, expiring in a second', false, inOneSecond, ['REFRESH_TOKEN_CANCEL'], 0],
    ['not forced, expired a second ago', false, aSecondAgo, ['REFRESH_TOKEN_SUCCESS'], 1],
    ['not forced, an unreadable expiry', false, () => 'soon', ['REFRESH_TOKEN_SUCCESS'], 1],
    ['forced, with a valid token', true, inOneSecond, ['REFRESH_TOKEN_SUCCESS'], 1],
  ])('%s', async (_, forceRefresh, expiry, types, requests) => {
    const state = rootState({
      bootstrap,
      auth: { authState: { accessToken: 'a', refreshToken: 'r1', accessTokenExpirationDate: expiry() } },
    });
    const flow = runFlow(refreshTokenFlow, state, createFakePorts(), refreshTokenStart({ forceRefresh }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual(types);
    expect(flow.ports.openIdConnect.calls.filter((call) => call.name === 'refresh')).toHaveLength(requests);
  });

  // An OAuth provider may leave the refresh token out of its answer when the old one stays valid.
  // Here a2 and i2 replace a1 and i1, while r1 and the scope survive; replacing the whole record
  // would leave nothing to renew with next time.
  it('lays the renewed fields over the stored record and keeps those the answer leaves out', () => {
    const stored = { accessToken: 'a1', refreshToken: 'r1', idToken: 'i1', scope: 'openid' };
    const state = authReducer({ ...authReducer(undefined, { type: '@@INIT' }), authState: stored }, {
      type: 'REFRESH_TOKEN_SUCCESS',
      payload: { accessToken: 'a2', idToken: 'i2' },
    });
    expect(state.authState).toEqual({ accessToken: 'a2', refreshToken: 'r1', idToken: 'i2', scope: 'openid' });
  });

  // A function, so that the rejection arises only when the flow asks for it; a promise rejected
  // while the table is built could be reported as unhandled.
  const refused = () => Promise.reject(new Error('invalid_grant'));
  // What the client makes of a refusal whose body carries no OAuth error field.
  const emptyAnswer = async () => ({ tokenType: 'bearer', accessToken: undefined }) as unknown as TokenRecord;
  // The second row resolves, yet must count as a failure, or a success without an access token
  // would reach the store. The third row uses the refusing answer too, but expects another
  // message: without a refresh token the flow fails before the provider's answer matters.
  it.each([
    ['a renewal the provider refuses', { refreshToken: 'r1' }, refused, 'invalid_grant'],
    ['a renewal answered without an access token', { accessToken: 'a', refreshToken: 'r1' }, emptyAnswer, RENEWAL_WITHOUT_TOKEN],
    ['no refresh token (signed out)', {}, refused, 'no url or refresh token'],
  ])('%s fails and opens ApiError with 401', async (_, tokens, answer, message) => {
    const ports = createFakePorts();
    ports.openIdConnect.refreshResult = answer;
    // The past expiry makes the unforced start go on to renew instead of cancelling.
    const state = rootState({ bootstrap, auth: { authState: { accessTokenExpirationDate: aSecondAgo(), ...tokens } } });
    const flow = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: false }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['REFRESH_TOKEN_FAIL']);
    expect((flow.dispatched[0].payload as { error: Error }).error.message).toBe(message);
    expect(navigate).toHaveBeenCalledWith('ApiError', { statusCode: 401 });
  });

  it('sends the refresh token once when a second renewal is asked for while one runs', async () => {
    const ports = createFakePorts();
    let answer!: (tokens: TokenRecord) => void;
    // The promise executor runs synchronously, so answer is set as soon as the flow calls the
    // port. The request then stays open until the test settles it.
    ports.openIdConnect.refreshResult = () => new Promise((resolve) => (answer = resolve));
    const state = rootState({ bootstrap, auth: { authState: { accessToken: 'a', refreshToken: 'r1' } } });
    const first = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: true }));
    // Cancelling the saga does not cancel the promise it waits on. The second start must join that
    // open request, because a provider that rotates refresh tokens may refuse r1 when it comes
    // twice.
    first.task.cancel();
    const second = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: false }));
    answer({ accessToken: 'a2', refreshToken: 'r2' });
    await second.task.toPromise();
    expect(ports.openIdConnect.calls.filter((call) => call.name === 'refresh')).toHaveLength(1);
    expect(second.dispatched).toEqual([{ type: 'REFRESH_TOKEN_SUCCESS', payload: { accessToken: 'a2', refreshToken: 'r2' } }]);
  });

  it.each([
    ['a logout began', { isLoggingOut: true, authState: { accessToken: 'a', refreshToken: 'r1' } }],
    ['the session was cleared', { isLoggingOut: false, authState: undefined }],
  ])('drops a renewal answered after %s', async (_, laterAuth) => {
    const ports = createFakePorts();
    let answer!: (tokens: TokenRecord) => void;
    ports.openIdConnect.refreshResult = () => new Promise((resolve) => (answer = resolve));
    const state = rootState({ bootstrap, auth: { authState: { accessToken: 'a', refreshToken: 'r1' } } });
    const flow = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: true }));
    // Changed after the request went out and before its answer, so only a check made after the
    // answer can notice it. Otherwise a2 and r2 would be written into a session that is ending or
    // gone.
    state.auth = { ...state.auth, ...laterAuth };
    answer({ accessToken: 'a2', refreshToken: 'r2' });
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['REFRESH_TOKEN_CANCEL']);
  });

  it("waits for this start's public index and renews with its provider, not the stored one's", async () => {
    const stored = { data: { attributes: { authorizationServerMetadata: { issuer: 'https://stored.example', clientId: 'x' } } } };
    const state = rootState({ bootstrap: { apiConfig: stored }, auth: { authState: { accessToken: 'a', refreshToken: 'r1' } } });
    const flow = runFlow(refreshTokenFlow, state, createFakePorts(), refreshTokenStart({ forceRefresh: true }));
    expect(flow.ports.openIdConnect.calls).toEqual([]);
    // The state changes before the action is sent, the order a saga sees in a real store, where
    // reducers run first.
    state.bootstrap = { ...state.bootstrap, currentApiConfig: index };
    flow.send({ type: 'PUBLIC_INDEX_RECEIVED', payload: { apiConfig: index } });
    await flow.task.toPromise();
    const [config] = flow.ports.openIdConnect.calls.find((call) => call.name === 'refresh')!.args as [{ issuer: string }];
    expect(config.issuer).toBe('https://id.example/oauth2/default');
    expect(flow.types()).toEqual(['REFRESH_TOKEN_SUCCESS']);
  });

  it("keeps a renewal pending at logout away from the next member's session", async () => {
    const ports = createFakePorts();
    // Resolvers are kept by refresh token, so the two open renewals can be answered separately and
    // in a chosen order.
    const answers: Record<string, (tokens: TokenRecord) => void> = {};
    ports.openIdConnect.refreshResult = (_config: unknown, token: string) =>
      new Promise((resolve) => (answers[token] = resolve));
    const state = rootState({ bootstrap, auth: { authState: { accessToken: 'a', refreshToken: 'rA' } } });
    const previous = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: true }));
    await runFlow(logoutFlow, rootState({ bootstrap, auth: { isLoggingOut: true } }), ports, logoutClears).task.toPromise();
    // The next member signs in while the previous renewal still waits for the provider.
    state.auth = { ...state.auth, isLoggingOut: false, authState: { accessToken: 'b', refreshToken: 'rB' } };
    const next = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: true }));
    expect(ports.openIdConnect.calls.filter((call) => call.name === 'refresh').map((call) => call.args[1])).toEqual(['rA', 'rB']);
    // By now the state looks signed in again: isLoggingOut is false and tokens are present. Those
    // two facts alone would let rA2 into the next member's session, so the late answer has to be
    // told apart by the session it belongs to.
    answers.rA({ accessToken: 'a2', refreshToken: 'rA2' });
    await previous.task.toPromise();
    expect(previous.types()).toEqual(['REFRESH_TOKEN_CANCEL']);
    answers.rB({ accessToken: 'b2', refreshToken: 'rB2' });
    await next.task.toPromise();
    expect(next.dispatched).toEqual([{ type: 'REFRESH_TOKEN_SUCCESS', payload: { accessToken: 'b2', refreshToken: 'rB2' } }]);
  });

  // Only claims that were read and lack a true has_mfa count as missing. An unreadable token says
  // nothing either way, so it logs 0 events, and it must not fail the renewal.
  it.each([
    ['without the claim', {}, 1],
    ['with the claim false', { has_mfa: false }, 1],
    ['with the claim true', { has_mfa: true }, 0],
    ['whose claims cannot be read', 'not-a-token', 0],
  ])('logs the missing multi-factor event for an id token %s, and the renewal goes on', async (_, claims, events) => {
    const ports = createFakePorts();
    const log = jest.spyOn(require('../analytics/trackEvents'), 'trackUserNoMfa').mockImplementation(() => undefined);
    const idToken = typeof claims === 'string' ? claims : mfaToken(claims);
    ports.openIdConnect.refreshResult = async () => ({ accessToken: 'a2', idToken });
    const state = rootState({ bootstrap, auth: { authState: { accessToken: 'a', refreshToken: 'r1' } } });
    const flow = runFlow(refreshTokenFlow, state, ports, refreshTokenStart({ forceRefresh: true }));
    await flow.task.toPromise();
    expect(log).toHaveBeenCalledTimes(events);
    expect(flow.types()).toEqual(['REFRESH_TOKEN_SUCCESS']);
  });
});

describe('a renewal made by another tab', () => {
  const newer = { accessToken: 'a2', refreshToken: 'r2' };
  // The other tab spent r1. A session still holding r1 can no longer count on it and takes the new
  // pair; one holding r9 is a different session, and one logging out must not get tokens back.
  it.each([
    ['this session held the spent token', 'r1', false, [{ type: 'REFRESH_TOKEN_SUCCESS', payload: newer }]],
    ['this session holds another token', 'r9', false, []],
    ['this session is logging out', 'r1', true, []],
  ])('is taken over only when %s', async (_, refreshToken, isLoggingOut, dispatched) => {
    const state = rootState({ auth: { isLoggingOut, authState: { accessToken: 'a1', refreshToken } } });
    const flow = runFlow(adoptRenewalsElsewhere, state);
    flow.ports.openIdConnect.renewElsewhere('r1', newer);
    // Checked without awaiting anything, so the takeover has to be dispatched synchronously with
    // the notice.
    expect(flow.dispatched).toEqual(dispatched);
    flow.task.cancel();
  });
});

describe('logout', () => {
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60000;
  // An undefined authState falls back to the full set of tokens through the default parameter, so
  // a row passing undefined below is still signed in.
  const signedIn = (lastLoginInterval: number, authState: TokenRecord = { accessToken: 'a', refreshToken: 'r1', idToken: 'id.t' }) =>
    rootState({ bootstrap, auth: { authState, lastLoginInterval, isLoggingOut: true } });
  // The order is part of the contract, as the tests compare the whole list. The last two entries
  // come only after the provider's page; the fifteen before them precede it.
  const CLEARS = [
    'CLEAR_AUTH_STATE',
    'CLEAR_MEMBER_STATE',
    'CLEAR_USER_STATE',
    'CLEAR_PRIVATE_CONFIG',
    'CLEAR_CARDS_STATE',
    'CLEAR_INTL_STATE',
    'CLEAR_NOTIFICATION_STATE',
    'COST_FORM_DELETE_ALL_FILES',
    'CLEAR_COST_STATE',
    'CLEAR_SETTLEMENT_STATE',
    'CLEAR_HOSPITALIZATION_STATE',
    'CLEAR_POLICIES_STATE',
    'RESET_HEALTHCARE_ONBOARDING_STATE',
    'CLEAR_QUICK_ONBOARDING_ATTRIBUTES',
    'DEEP_LINK_CLEAR_DATA',
    'LOGOUT_SUCCESS',
    'BOOTSTRAP_START',
  ];

  it('cancels, revokes, clears in order, then ends the web session, and ends on SignUp', async () => {
    const ports = createFakePorts();
    const steps: string[] = [];
    mockPrivate.cancelAllRequests.mockImplementation(() => steps.push('cancel'));
    ports.openIdConnect.revokeResult = async () => void steps.push('revoke');
    // A logout interrupted at the provider's page has already cleared what it must.
    let clearedBeforePage: string[] = [];
    ports.openIdConnect.sessionResult = async () => {
      steps.push('session');
      // flow is declared further down. Reading it works because the page opens only after the
      // revocation's promise has settled, when runFlow has already returned.
      clearedBeforePage = flow.types();
      return { type: 'success' };
    };
    // 120.98 minutes is 1.2 seconds short of 121, which leaves time for the test to run. The page
    // still opens here, while at 121 minutes it is skipped.
    const flow = runFlow(logoutFlow, signedIn(minutesAgo(120.98)), ports, logoutClears);
    await flow.task.toPromise();
    expect(steps).toEqual(['cancel', 'revoke', 'session']);
    expect(clearedBeforePage).toEqual(CLEARS.slice(0, -2));
    expect(ports.openIdConnect.calls.find((call) => call.name === 'revoke')?.args[1]).toBe('r1');
    expect(flow.types()).toEqual(CLEARS);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['GeneralAppLoading', 'SignUp']);
    const [url] = ports.openIdConnect.calls.find((call) => call.name === 'openAuthSession')!.args as [string];
    expect(url).toBe(
      'https://id.example/oauth2/default/v1/logout?id_token_hint=id.t&client_id=solmara-app&post_logout_redirect_uri=be.solmara.member%3A%2F%2Fregistration%2Fcallback',
    );
  });

  // The times are computed when the table is built, which does no harm: any delay only moves the
  // login further past the limit. A last login of 0 lies at the epoch, so it is far past it as
  // well.
  it.each([
    ['121 minutes after the login', minutesAgo(121), undefined],
    ['for a user who never signed in here', 0, undefined],
    ['without a refresh token', minutesAgo(121), { accessToken: 'a' }],
  ])('skips what does not apply %s and still clears everything', async (_, lastLogin, authState) => {
    const flow = runFlow(logoutFlow, signedIn(lastLogin, authState), createFakePorts(), logoutClears);
    await flow.task.toPromise();
    const names = flow.ports.openIdConnect.calls.map((call) => call.name);
    expect(names).not.toContain('openAuthSession');
    // Only the last row passes its own tokens, and these lack a refresh token, so there is nothing
    // to revoke. The other rows run with the default tokens and are not checked for this.
    if (authState) expect(names).not.toContain('revoke');
    expect(flow.types()).toEqual(CLEARS);
  });

  // A login one minute ago makes the flow attempt both steps. Neither failure may stop the clears,
  // or the member's data would stay in the store after a logout.
  it('goes on when the revocation and the end-of-session page fail', async () => {
    const ports = createFakePorts();
    ports.openIdConnect.revokeResult = () => Promise.reject(new Error('offline'));
    ports.openIdConnect.sessionResult = () => Promise.reject(new Error('browser closed'));
    const flow = runFlow(logoutFlow, signedIn(minutesAgo(1)), ports, logoutClears);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(CLEARS);
    expect(ports.openIdConnect.calls.map((call) => call.name)).toContain('dismissAuthSession');
  });

  it('returns onboarding to its start but keeps every member\'s completed steps', () => {
    const completed = { m1: { didSeePincode: true, didSetPincode: true }, m2: { didSeeBiometric: true } };
    const state = healthcareOnboardingReducer(
      { ...ONBOARDING_START, didSetPincode: true, ongoing: true, completed },
      resetHealthcareOnboardingState(),
    );
    // The progress flags return to their start values, while completed, kept per member, passes
    // through unchanged.
    expect(state).toEqual({ ...ONBOARDING_START, completed });
  });
});
