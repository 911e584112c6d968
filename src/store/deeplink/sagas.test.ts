/*
 * Runs the deep-link saga in a test store with fake ports and checks what a link leaves behind:
 * navigations, a saved token, dispatched actions and the use of the in-app browser. Each row of
 * the table is dispatched as `deepLinkOpened`, given time to settle, and compared as one whole
 * `Outcome`. Separate tests cover the points where the handling waits for the registration page,
 * is cancelled by a newer link, or meets a browser error. The spies on navigation and
 * `console.warn` are shared variables that are renewed before each test.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { createFakeInAppBrowser } from '../../platform/inAppBrowser/fake';
import { INITIAL_STATE as AUTH_START } from '../../session/auth/reducer';
import type { Action } from '../core/createAction';
import { createTestStore } from '../testing/createTestStore';
import { deepLinkOpened } from './actions';
import { deeplinkSaga } from './sagas';
import { getDeeplinkData } from './selectors';

// Jest hoists this call above the imports, so the saga already sees the two fixed values when it
// loads, and the expected registration addresses can be written out in full.
jest.mock('../../config/appConfig', () => {
  const actual = jest.requireActual('../../config/appConfig');
  // The outer spread is shallow, so `AppConfig` needs its own; without it every other setting
  // would disappear for the modules that read it.
  return { ...actual, AppConfig: { ...actual.AppConfig, IDENTITY_BASE: 'https://id.solmara.test', OKTA_CLIENTID: 'solmara-app' } };
});

/**
 * A table row that leaves out a flag passes undefined, which falls back to the default here:
 * signed out and not signing in.
 */
function startLinkFlows({ signedIn = false, signingIn = false, browser = createFakeInAppBrowser() } = {}) {
  const auth = { ...AUTH_START, loading: signingIn, authState: signedIn ? { accessToken: 'access' } : undefined };
  const { store, dispatched } = createTestStore({
    state: { auth },
    sagas: [deeplinkSaga],
    ports: createFakePorts({ inAppBrowser: browser }),
  });
  return { store, seen: dispatched, browser };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the saga
 * advance to its next real wait, such as an open registration page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const types = (seen: Action[]) => seen.map((action) => action.type);

let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps each call's arguments, which the tests compare, and needs no mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real methods back, so that calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

interface Outcome {
  /**
   * One argument list per call, in call order: the route, then its parameters if the saga passes
   * them. `['ItsmeLogin']` has one element, `['SignUp', { id: '12345' }]` has two.
   */
  navigations: unknown[][];
  token?: string;
  /**
   * False when the link is not recognised, and also when the handling stops before its last steps,
   * as for a token while signed in.
   */
  activated: boolean;
  loginStarted: boolean;
  opened: string[];
  closes: number;
}

/**
 * `token` is left out because `toEqual` treats a missing property and an undefined one as equal.
 */
const NOTHING: Outcome = { navigations: [], activated: false, loginStarted: false, opened: [], closes: 0 };
/**
 * The link was recognised, but its key led to no route and no usable token was found. Richer
 * outcomes are spread from this one.
 */
const ACTIVATED_ONLY: Outcome = { ...NOTHING, activated: true };
/**
 * With 513 characters this is expected to be refused as a token, while the link around it still
 * counts as a deep link.
 */
const LONG_TOKEN = 'a'.repeat(513);

/**
 * Each row holds the title, the link, the starting situation and the full outcome. For example,
 * `/login/5?token=abc` while signed in gives `NOTHING`: the saga returns at the token, before it
 * marks the activation or looks up a route for `login`.
 */
const cases: [string, string, { signedIn?: boolean; signingIn?: boolean; available?: boolean }, Outcome][] = [
  // The five forms, with keys, ids and tokens.
  ['short scheme, key with its query: no route, token saved', 'solmara://login?token=abc-1_2', {}, { ...ACTIVATED_ONLY, token: 'abc-1_2' }],
  ['main site login with id: sign-in and SignUp', 'https://app.solmara.be/login/12345', {}, { ...ACTIVATED_ONLY, loginStarted: true, navigations: [['SignUp', { id: '12345' }]] }],
  ['main site login while signed in: only marked', 'https://app.solmara.be/login/12345', { signedIn: true }, ACTIVATED_ONLY],
  ['main site login while signing in: only marked', 'https://apptest.acc.solmara.be/login', { signingIn: true }, ACTIVATED_ONLY],
  ['main site "/go/" token from the last segment', 'https://app.solmara.be/go/Tok-en_9', {}, { ...ACTIVATED_ONLY, token: 'Tok-en_9' }],
  ['a link ending in "/go/" has no token', 'https://app.solmara.be/go/', {}, ACTIVATED_ONLY],
  ['health site under any host, "/GO/" in any case', 'https://www.solmara-health.be/GO/abc', {}, { ...ACTIVATED_ONLY, token: 'abc' }],
  ['dynamic short link to register', 'https://links.solmara.be/register', {}, { ...ACTIVATED_ONLY, closes: 1, navigations: [['RegisterOptions', { id: '' }]] }],
  ['redirect scheme, id cut at a dot', 'be.solmara.member://login/77.5', {}, { ...ACTIVATED_ONLY, loginStarted: true, navigations: [['SignUp', { id: '77' }]] }],
  ['token while signed in ends the handling', 'https://app.solmara.be/login/5?token=abc', { signedIn: true }, NOTHING],
  // The identity-app words.
  ['identity-app login', 'solmara://loginItsme', {}, { ...ACTIVATED_ONLY, closes: 1, navigations: [['ItsmeLogin']] }],
  ['identity-app account linked', 'https://app.solmara.be/itsme/succesfullyLinked', {}, { ...ACTIVATED_ONLY, closes: 1, navigations: [['ItsmeSuccesfullyLinked']] }],
  ['identity-app word in the wrong case does nothing', 'solmara://loginitsme', {}, ACTIVATED_ONLY],
  ['identity-app word inside a query does nothing', 'https://app.solmara.be/login?next=loginItsme', {}, ACTIVATED_ONLY],
  [
    'identity-app registration passes on only the known parameters, encoded',
    'solmara://registerItsme?force_language=fr&evil=x&default_lastname=d%27Hont%20%26%20Co',
    {},
    { ...ACTIVATED_ONLY, opened: ['https://id.solmara.test/register?analytics_consent_given=false&force_language=fr&client_id=solmara-app&default_lastname=d%27Hont+%26+Co'] },
  ],
  [
    // A crafted link chooses neither the client nor the consent of a member who refused analytics.
    'identity-app registration naming its own client and consent',
    'solmara://x/registerItsme?client_id=evil&analytics_consent_given=true&default_email=an%40example.be&onboarding_token=t1',
    {},
    { ...ACTIVATED_ONLY, opened: ['https://id.solmara.test/register?analytics_consent_given=false&client_id=solmara-app&default_email=an%40example.be&onboarding_token=t1'] },
  ],
  ['identity-app registration without an in-app browser', 'solmara://registerItsme', { available: false }, ACTIVATED_ONLY],
  // Links that must open nothing.
  ['an empty key', 'solmara://', {}, NOTHING],
  ['another host', 'https://evil.example/login/1', {}, NOTHING],
  ['a look-alike of the main site', 'https://appsolmara.be/login/1', {}, NOTHING],
  ['the main site as a subdomain of another host', 'https://app.solmara.be.evil.example/login/1', {}, NOTHING],
  ['the scheme inside a query', 'https://evil.example/?next=solmara://login', {}, NOTHING],
  ['the registration word on another host', 'https://evil.example/registerItsme?force_language=fr', {}, NOTHING],
  ['a token that is too long', `solmara://go/${LONG_TOKEN}`, {}, ACTIVATED_ONLY],
  ['a token with a control character', 'solmara://go?token=ab%00cd', {}, ACTIVATED_ONLY],
  ['a path token with an encoded line break', 'https://app.solmara.be/go/ab%0Acd', {}, ACTIVATED_ONLY],
];

describe('handleDeepLink', () => {
  it.each(cases)('%s', async (_, link, { signedIn, signingIn, available = true }, expected) => {
    const { store, seen, browser } = startLinkFlows({ signedIn, signingIn, browser: createFakeInAppBrowser(available) });
    store.dispatch(deepLinkOpened(link));
    await settle();
    // A registration row is still waiting for its page to close, and only then goes on to the
    // token and the activation. Rows without a page pass here too and still expect `closes: 0`, so
    // this call must not count as a dismissal.
    browser.closeBrowser();
    await settle();

    const data = getDeeplinkData(store.getState());
    // The outcome is compared in one piece, so an effect that should not have happened fails the
    // row just as a missing one does.
    expect({
      navigations: navigate.mock.calls,
      token: data?.params.token,
      activated: types(seen).includes('DEEPLINK_ACTIVATION'),
      loginStarted: seen.some((action) => action.type === 'START_LOGIN_START' && (action.payload as { hideIdp: boolean }).hideIdp === false),
      opened: browser.opened,
      closes: browser.dismissed,
    }).toEqual({ token: undefined, ...expected });
    // The store keeps the link exactly as it came in, next to the token taken from it; the path is
    // the same fixed word whatever form the link had.
    if (expected.token) expect(store.getState().deeplink).toEqual({ url: link, data: { path: 'quickonboarding', params: { token: expected.token } } });
  });

  it('waits for the registration page to close before going on', async () => {
    const { store, seen, browser } = startLinkFlows();
    store.dispatch(deepLinkOpened('solmara://registerItsme/x?token=first'));
    await settle();
    expect(browser.opened).toHaveLength(1);
    // The token is saved only after the call that opens the page returns, so its absence here
    // shows that the handler is still waiting.
    expect(types(seen)).not.toContain('DEEP_LINK_SAVE_DATA');
    browser.closeBrowser();
    await settle();
    expect(getDeeplinkData(store.getState())?.params.token).toBe('first');
  });

  it('drops the first link when a second arrives while the registration page is open', async () => {
    const { store, seen, browser } = startLinkFlows();
    store.dispatch(deepLinkOpened('solmara://registerItsme?token=first'));
    await settle();
    store.dispatch(deepLinkOpened('https://app.solmara.be/itsme/loginItsme?token=second'));
    await settle();
    // The first handler was cancelled when the second link arrived, so closing its page now must
    // not wake it and let it save `first`.
    browser.closeBrowser();
    await settle();

    expect(navigate.mock.calls).toEqual([['ItsmeLogin']]);
    expect(getDeeplinkData(store.getState())?.params.token).toBe('second');
    // A first handler that had resumed would have added a second activation.
    expect(types(seen).filter((type) => type === 'DEEPLINK_ACTIVATION')).toHaveLength(1);
  });

  it('goes on after the registration page fails to open, and never logs the link', async () => {
    const browser = createFakeInAppBrowser();
    // The error text itself contains an address with a token, so a warning that repeated the
    // message would fail the last check of this test.
    browser.openBrowser = () => Promise.reject(new Error('cannot open https://id.solmara.test/register?token=secret'));
    const { store, seen } = startLinkFlows({ browser });
    store.dispatch(deepLinkOpened('solmara://registerItsme?token=secret'));
    await settle();

    // The failure is caught while opening the page, so the rest of the link is still handled.
    expect(types(seen)).toContain('DEEPLINK_ACTIVATION');
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|solmara:\/\/|https:/);
  });
});
