/*
 * Runs the loginFlow saga against a fake OpenID Connect port and checks the configuration it
 * authorises with and what follows the answer. signIn is the shared driver: it seeds the bootstrap
 * slice, runs the saga to its end and returns the authorize calls. Actions, navigations and
 * tracking events all land in the one log, so a test can compare their order across the three
 * kinds. The log is emptied before each test.
 */
import { localize } from '../../i18n/localize';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { ToastService } from '../../ui/toast/ToastService';
import * as trackEvents from '../analytics/trackEvents';
import { loginStart } from './actions';
import { loginFlow } from './sagas';
import type { AuthConfiguration, TokenRecord } from '../../platform/openIdConnect/port';

// Differs from the client id in the metadata below, so a test can tell which of the two was used.
jest.mock('../../config/appConfig', () => ({ AppConfig: { OKTA_CLIENTID: 'app-client' } }));

const metadata = { issuer: 'https://id.example/oauth2/default', clientId: 'meta-client' };
const LOGIN_LINK = 'https://id.example/oauth2/members';
// The sign-in reads this start's public index, never the stored copy.
const indexWith = (links: object, attributes: object) => {
  const index = { data: { links, attributes } };
  return { apiConfig: index, currentApiConfig: index };
};
/**
 * Carries the metadata as well as the link, so the tests on it also show that the link wins when
 * both are present.
 */
const withLink = indexWith({ userAuthentication: LOGIN_LINK }, { authorizationServerMetadata: metadata });
const withMetadata = indexWith({}, { authorizationServerMetadata: metadata });
/**
 * Only the middle part holds real content, the claims as base64url JSON. The letters around it
 * stand where the header and signature go; reading the claims does not look at them.
 */
const idToken = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

let log: string[];
let criticalToast: jest.SpyInstance;
beforeEach(() => {
  log = [];
  // The void operator drops the new length that push returns, so the stub yields undefined.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void log.push(`navigate ${route}`));
  jest.spyOn(trackEvents, 'trackLoginSuccess').mockImplementation(() => void log.push('trackLoginSuccess'));
  jest.spyOn(trackEvents, 'trackUserNoMfa').mockImplementation(() => void log.push('trackUserNoMfa'));
  // Kept out of the log: the tests count the toasts and do not order them.
  criticalToast = jest.spyOn(ToastService, 'showCriticalError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs a sign-in on the given public index; the log holds the actions put, the navigations and the events in turn. */
async function signIn(bootstrap: object, answer?: () => Promise<TokenRecord>, hideIdp = false) {
  const ports = createFakePorts();
  // Without an answer the fake port's own authorize result is used, which is enough for the tests
  // that look only at the configuration.
  if (answer) ports.openIdConnect.authorizeResult = answer;
  const flow = runFlow(loginFlow, rootState({ bootstrap }), ports, loginStart({ hideIdp }));
  // Bound before push is replaced; calling flow.dispatched.push inside the wrapper would call the
  // wrapper itself without end.
  const dispatch = flow.dispatched.push.bind(flow.dispatched);
  flow.dispatched.push = (...actions) => {
    actions.forEach((action) => log.push(action.type));
    return dispatch(...actions);
  };
  // runFlow has already started the saga, so actions put before its first wait missed the wrapper
  // and are copied here. No await lies between the two steps, so nothing is lost or logged twice.
  log.push(...flow.types());
  await flow.task.toPromise();
  const authorize = ports.openIdConnect.calls.filter((call) => call.name === 'authorize');
  return { flow, configs: authorize.map((call) => call.args[0] as AuthConfiguration) };
}

/**
 * Throws when no START_LOGIN_FAIL was put, so a sign-in that wrongly succeeds fails the test here.
 */
const failure = (flow: { dispatched: { type: string; payload?: unknown }[] }) =>
  (flow.dispatched.find((action) => action.type === 'START_LOGIN_FAIL')?.payload as { error: Error }).error;

describe('sign-in', () => {
  it('without a configuration fails with "Missing login url" and its toast, and opens no browser', async () => {
    const { flow, configs } = await signIn(indexWith({}, {}));
    expect(log).toEqual(['START_LOGIN_LOADING', 'START_LOGIN_FAIL']);
    expect(failure(flow).message).toBe('Missing login url');
    expect(criticalToast).toHaveBeenCalledWith({ message: localize('error.login_failed.description') });
    expect(configs).toHaveLength(0);
  });

  // Both errors end in the same actions; only the toast count depends on the message.
  it.each([
    ['a cancel shows no toast', 'User cancelled the sign-in', 0],
    ['another error shows the toast', 'network error', 1],
  ])('%s and fails the sign-in', async (_, message, toasts) => {
    const { flow } = await signIn(withLink, () => Promise.reject(new Error(message)));
    expect(log).toEqual(['START_LOGIN_LOADING', 'START_LOGIN_FAIL']);
    expect(failure(flow).message).toBe(message);
    expect(criticalToast).toHaveBeenCalledTimes(toasts);
  });

  // The columns are name, bootstrap, hideIdp, then the expected issuer, client id and extra
  // parameters. The link goes with the app's client and prompt 'login'; the metadata brings its
  // own client and no prompt. hideIdp is passed on as the string 'true', and adds nothing when
  // false.
  it.each([
    ['the index link, with the app client and a fresh sign-in', withLink, false, LOGIN_LINK, 'app-client', { prompt: 'login' }],
    ['the index link, hiding the identity choice', withLink, true, LOGIN_LINK, 'app-client', { prompt: 'login', hideIdp: 'true' }],
    ['the metadata alone', withMetadata, false, metadata.issuer, 'meta-client', {}],
    ['the metadata alone, hiding the identity choice', withMetadata, true, metadata.issuer, 'meta-client', { hideIdp: 'true' }],
  ])('authorises with %s', async (_, bootstrap, hideIdp, issuer, clientId, additionalParameters) => {
    const { configs } = await signIn(bootstrap, undefined, hideIdp);
    // The list has one entry, so a second authorize call would fail the test too.
    expect(configs).toEqual([
      {
        issuer,
        clientId,
        redirectUrl: 'be.solmara.member://authorization-code/callback',
        scopes: ['openid', 'profile', 'offline_access'],
        additionalParameters,
      },
    ]);
  });

  it('after success puts the tokens, the bootstrap and the login mark, then opens AppLoading, then logs the event', async () => {
    const tokens = { accessToken: 'a1', refreshToken: 'r1', idToken: idToken({ has_mfa: true }) };
    const { flow } = await signIn(withLink, async () => tokens);
    expect(log).toEqual([
      'START_LOGIN_LOADING',
      'START_LOGIN_SUCCESS',
      'BOOTSTRAP_START',
      'SET_DID_LOGIN',
      'navigate AppLoading',
      'trackLoginSuccess',
    ]);
    // Index 1 is START_LOGIN_SUCCESS, after the loading action; it carries the whole token record.
    expect(flow.dispatched[1].payload).toEqual(tokens);
  });

  // The last column is the number of missing multi-factor events. 'not-a-token' has no dot, so
  // split('.')[1] is undefined and decodeIdTokenClaims throws; the sign-in must still finish,
  // without the event. An absent token gives false from lacksMultiFactor.
  it.each([
    ['without the claim', idToken({}), 1],
    ['with the claim false', idToken({ has_mfa: false }), 1],
    ['with the claim true', idToken({ has_mfa: true }), 0],
    ['that cannot be read', 'not-a-token', 0],
    ['absent', undefined, 0],
  ])('logs the missing multi-factor event for an id token %s before the tokens, and signs in', async (_, token, events) => {
    await signIn(withLink, async () => ({ accessToken: 'a1', idToken: token }));
    expect(log).toEqual([
      'START_LOGIN_LOADING',
      ...(events ? ['trackUserNoMfa'] : []),
      'START_LOGIN_SUCCESS',
      'BOOTSTRAP_START',
      'SET_DID_LOGIN',
      'navigate AppLoading',
      'trackLoginSuccess',
    ]);
  });
});
