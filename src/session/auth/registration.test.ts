/*
 * Covers registration and change of password on the identity provider's pages: the address built
 * for the page, the flow around the browser session, and what comes back. The sagas run through
 * runFlow with fake ports, whose sessionResult plays the browser's answer and whose calls show
 * what was opened. A successful return is put as DEEP_LINK_OPENED before the success action. The
 * last suites check that an invitation lives only as long as the tab's storage allows and that a
 * returning page cannot bring one in.
 */
import { localize } from '../../i18n/localize';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { ToastService } from '../../ui/toast/ToastService';
import * as trackEvents from '../analytics/trackEvents';
import {
  CHANGE_PASSWORD_SESSION_OPTIONS,
  changePasswordFlow,
  keepInvitationWithTab,
  registrationFlow,
  restoreInvitationFromTab,
  resumeProviderPageFlow,
} from './registrationFlows';
import { getRegistrationQueryParameters, getRegistrationUrl } from './registrationSelectors';
import { handleDeepLink } from '../../store/deeplink/sagas';
import { clearQuickOnboardingAttributes, registrationSaveAttributes } from './actions';
import type { QuickOnboardingAttributes } from './types';

/**
 * The name has to begin with "mock": Jest hoists the factory below above this line and refuses
 * other outside variables in it.
 */
const mockPublic = { getOnboarding: jest.fn() };
jest.mock('../../api/services', () => ({
  // A getter, so mockPublic is read when the service is used. Read while the factory runs, it
  // might not be initialised yet.
  get publicApiService() {
    return mockPublic;
  },
}));
// Only the language is fixed, which is why each expected address holds force_language=en; the rest
// of the module stays real.
jest.mock('../../i18n/getLanguage', () => ({
  ...jest.requireActual('../../i18n/getLanguage'),
  getLanguage: () => 'en',
}));

const ENDPOINT = 'https://id.example/oauth2/default/registration';
const CHANGE_PASSWORD = 'https://id.example/oauth2/default/change-password';
const REDIRECT = 'be.solmara.member://registration/callback';
const ONBOARDING_LINK = 'https://api.example/public/onboarding';
/**
 * The onboarding link is there by default, as the invitation exchange needs it; a test passes
 * other links to take it away.
 */
const bootstrapWith = (metadata: object, links: object = { onboarding: ONBOARDING_LINK }) => ({
  apiConfig: { data: { links, attributes: { authorizationServerMetadata: metadata } } },
});
const withEndpoint = bootstrapWith({
  clientId: 'abc',
  registrationEndpoint: ENDPOINT,
  changePasswordEndpoint: CHANGE_PASSWORD,
});
const consenting = { analytics: { isAnalyticsTrackingEnabled: true } };
/**
 * The user record left by the previous version of the app. Its names and email are the defaults an
 * invitation can override.
 */
const v1User = { collection: [{ firstName: 'Old', lastName: 'Name', email: 'old@x.be' }] };
/**
 * The plus sign in the email is deliberate: unencoded, a query parser would read it as a space, so
 * the address must show it as %2B.
 */
const invitation: QuickOnboardingAttributes = {
  activationToken: 'act-1',
  activationInfo: { firstName: 'Nora', lastName: 'Vermeulen', email: 'a+b@x.be', memberId: 'M1' },
};

describe('registration page address', () => {
  // The columns are name, extra slices, invitation and expected query. The parameters come in
  // alphabetical order, and one without a value is left out: without consent there is no
  // analytics_consent_given at all, not a false one. Invitation details win over the previous user
  // field by field, so a missing first name still gives 'Old' next to the invitation's last name.
  it.each([
    [
      'no previous user, no consent, client id abc',
      {},
      undefined,
      'client_id=abc&force_language=en&show_login_link=false',
    ],
    [
      'consent on',
      { user: consenting },
      undefined,
      'analytics_consent_given=true&client_id=abc&force_language=en&show_login_link=false',
    ],
    [
      'the previous version defaults',
      { v1User },
      undefined,
      'client_id=abc&default_email=old%40x.be&default_firstname=Old&default_lastname=Name&force_language=en&show_login_link=false',
    ],
    [
      'an invitation over the previous version, values percent-encoded',
      { v1User },
      invitation,
      'client_id=abc&default_email=a%2Bb%40x.be&default_firstname=Nora&default_lastname=Vermeulen&force_language=en&onboarding_token=act-1&show_login_link=false',
    ],
    [
      'an invitation missing a first name keeps the previous one, an empty last name wins',
      { v1User },
      { activationToken: 'act-1', activationInfo: { lastName: '' } },
      'client_id=abc&default_email=old%40x.be&default_firstname=Old&default_lastname=&force_language=en&onboarding_token=act-1&show_login_link=false',
    ],
    [
      'an invitation without a token or details',
      {},
      {},
      'client_id=abc&force_language=en&show_login_link=false',
    ],
  ])('%s', (_, slices, record, query) => {
    const state = rootState({ bootstrap: withEndpoint, ...slices } as never);
    expect(getRegistrationUrl(state, record)).toBe(`${ENDPOINT}?${query}`);
  });

  it('keeps the query order of the page and leaves the address out without an endpoint', () => {
    const state = rootState({ bootstrap: withEndpoint });
    // The keys are sorted first, so this checks which parameters exist; their order is fixed by
    // the full addresses above.
    expect(Object.keys(getRegistrationQueryParameters(state)).sort()).toEqual([
      'client_id',
      'force_language',
      'show_login_link',
    ]);
    // Consent, a previous user and an invitation are all present, and still there is no address:
    // only the endpoint decides that.
    const without = rootState({
      bootstrap: bootstrapWith({ clientId: 'abc' }),
      v1User,
      user: consenting,
    } as never);
    expect(getRegistrationUrl(without, invitation)).toBeUndefined();
  });

  // Plain appending would break both endpoints. With a query of its own, flow=signup stays and
  // client_id=other is replaced where it stands. With a fragment, the query has to go before
  // #start, or it would become part of the fragment and never reach the server.
  it.each([
    ['a query of its own', `${ENDPOINT}?flow=signup&client_id=other`, `${ENDPOINT}?flow=signup&client_id=abc&force_language=en&show_login_link=false`],
    ['a fragment', `${ENDPOINT}#start`, `${ENDPOINT}?client_id=abc&force_language=en&show_login_link=false#start`],
  ])('joins the query to an endpoint with %s on the parsed address', (_, endpoint, expected) => {
    const state = rootState({ bootstrap: bootstrapWith({ clientId: 'abc', registrationEndpoint: endpoint }) });
    const address = getRegistrationUrl(state) ?? '';
    expect(address).toBe(expected);
    // get() returns the first match, so a leftover client_id=other ahead of the right one would
    // show up here.
    expect(new URL(address).searchParams.get('client_id')).toBe('abc');
  });
});

describe('registration and change of password', () => {
  let criticalToast: jest.SpyInstance;
  let log: string[];
  beforeEach(() => {
    log = [];
    // The mock is shared by the whole file and restoreAllMocks is not relied on for it; the reset
    // drops both its calls and the answer set by the test before.
    mockPublic.getOnboarding.mockReset();
    criticalToast = jest.spyOn(ToastService, 'showCriticalError').mockImplementation(() => undefined);
    jest
      .spyOn(trackEvents, 'trackRegistrationStart')
      .mockImplementation(() => void log.push('registration_start'));
    jest
      .spyOn(trackEvents, 'trackRegistrationSuccess')
      .mockImplementation(() => void log.push('registration_success'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The deeplink slice as a saved invitation link leaves it: the path marks it as an invitation
  // and the token is what gets exchanged.
  const quickOnboarding = { data: { path: 'quickonboarding', params: { token: 'welkom' } } };

  // Runs one registration to its end. setUp changes the fake ports before the saga starts, because
  // runFlow starts it at once. The result adds the arguments of each openAuthSession call and a
  // list with the tracking events first and the actions after them.
  async function register(
    slices: object,
    setUp: (ports: ReturnType<typeof createFakePorts>) => void = () => undefined,
  ) {
    const ports = createFakePorts();
    setUp(ports);
    const flow = runFlow(registrationFlow, rootState(slices as never), ports);
    await flow.task.toPromise();
    const opened = ports.openIdConnect.calls.filter((c) => c.name === 'openAuthSession').map((c) => c.args);
    return { ...flow, opened, all: [...log, ...flow.types()] };
  }

  it('exchanges a saved invitation token and opens the page with it', async () => {
    mockPublic.getOnboarding.mockResolvedValue(invitation);
    const run = await register({ bootstrap: withEndpoint, deeplink: quickOnboarding });
    expect(mockPublic.getOnboarding).toHaveBeenCalledTimes(1);
    expect(mockPublic.getOnboarding).toHaveBeenCalledWith(ONBOARDING_LINK, 'welkom');
    // The invitation is saved before the page opens, as the first action of the flow.
    expect(run.dispatched[0]).toEqual(registrationSaveAttributes({ quickOnboardingAttributes: invitation }));
    // resumeAs names the flow to finish if the page takes over the tab; the resume test further
    // down uses the same word.
    expect(run.opened).toEqual([
      [expect.stringContaining('onboarding_token=act-1'), REDIRECT, { resumeAs: 'registration' }],
    ]);
  });

  // The last column is the number of exchanges. The service is set to refuse in each row, but only
  // the first row gets as far as calling it; the others lack the right path, the token or the
  // link.
  it.each([
    ['a refused token', { bootstrap: withEndpoint, deeplink: quickOnboarding }, 1],
    [
      'another path',
      { bootstrap: withEndpoint, deeplink: { data: { path: 'other', params: { token: 't' } } } },
      0,
    ],
    ['no token', { bootstrap: withEndpoint, deeplink: { data: { path: 'quickonboarding', params: {} } } }, 0],
    [
      'no onboarding link',
      {
        bootstrap: { apiConfig: { data: { links: {}, attributes: withEndpoint.apiConfig.data.attributes } } },
        deeplink: quickOnboarding,
      },
      0,
    ],
  ])('%s: the page opens without the invitation and no message', async (_, slices, exchanges) => {
    mockPublic.getOnboarding.mockRejectedValue(Object.assign(new Error('Not Found'), { status: 404 }));
    const run = await register(slices);
    expect(mockPublic.getOnboarding).toHaveBeenCalledTimes(exchanges);
    // The action is put even without an invitation: its undefined overwrites whatever the auth
    // reducer still held, so an old invitation cannot slip into this registration.
    expect(run.dispatched[0]).toEqual(registrationSaveAttributes({ quickOnboardingAttributes: undefined }));
    expect(run.opened[0][0]).not.toContain('onboarding_token');
    expect(criticalToast).not.toHaveBeenCalled();
  });

  // The columns are name, the browser's answer, whether a toast is due, and the expected events
  // and actions. Closing the page is the user's choice and stays silent; a missing endpoint is a
  // failure the user is told about.
  it.each([
    [
      'the page redirects',
      { type: 'success', url: `${REDIRECT}?status=registered` },
      false,
      [
        'registration_start',
        'REGISTRATION_SAVE_ATTRIBUTES',
        'DEEP_LINK_OPENED',
        'REGISTRATION_SUCCESS',
        'registration_success',
      ],
    ],
    [
      'the page is closed',
      { type: 'cancel' },
      false,
      ['registration_start', 'REGISTRATION_SAVE_ATTRIBUTES', 'REGISTRATION_FAIL'],
    ],
    [
      'no endpoint',
      undefined,
      true,
      ['registration_start', 'REGISTRATION_SAVE_ATTRIBUTES', 'REGISTRATION_FAIL'],
    ],
  ])('%s', async (_, answer, toast, order) => {
    // A row without an answer stands for the missing endpoint, where the browser is not reached.
    const bootstrap = answer ? withEndpoint : bootstrapWith({ clientId: 'abc' });
    const run = await register({ bootstrap }, (ports) => {
      if (answer) ports.openIdConnect.sessionResult = async () => answer;
    });
    // Log events and actions are recorded apart; their own orders are what counts.
    expect(run.all.filter((e) => e.startsWith('registration_'))).toEqual(
      order.filter((e) => e.startsWith('registration_')),
    );
    expect(run.types()).toEqual(order.filter((e) => !e.startsWith('registration_')));
    // Index 1 is DEEP_LINK_OPENED, right after the saved attributes. The address passes unchanged
    // because status is a key the flow lets through.
    if (answer && 'url' in answer) expect(run.dispatched[1].payload).toBe(answer.url);
    const fail = run.dispatched.find((a) => a.type === 'REGISTRATION_FAIL');
    // The message is made from the session's result type, so type 'cancel' gives 'User did
    // cancel'.
    if (fail)
      expect((fail.payload as { error: Error }).error.message).toBe(answer ? 'User did cancel' : 'No URL');
    // Comparing the calls themselves checks the number of toasts and their text in one go.
    expect(criticalToast.mock.calls).toEqual(
      toast ? [[{ message: localize('error.login_failed.description') }]] : [],
    );
  });

  // A rejected session is told apart by its message: one that speaks of a cancel ends without a
  // toast. Both fail the registration with the error that was thrown.
  it.each([
    ['a browser error with cancel', new Error('user cancel'), false],
    ['any other browser error', new Error('boom'), true],
  ])('%s', async (_, error, toast) => {
    const run = await register({ bootstrap: withEndpoint }, (ports) => {
      ports.openIdConnect.sessionResult = () => Promise.reject(error);
    });
    expect(run.dispatched.at(-1)).toEqual({ type: 'REGISTRATION_FAIL', payload: { error } });
    expect(criticalToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('opens the system browser without an in-app browser and puts no result', async () => {
    const run = await register({ bootstrap: withEndpoint }, (ports) => {
      // No session can be opened now, so the address goes to the linking port instead.
      ports.openIdConnect.available = false;
    });
    expect(run.ports.linking.opened).toEqual([
      expect.stringMatching(/^https:\/\/id\.example\/.*registration\?client_id=abc/),
    ]);
    // The system browser gives no result back to the flow, so neither a success nor a failure is
    // put.
    expect(run.types()).toEqual(['REGISTRATION_SAVE_ATTRIBUTES']);
  });

  // The columns are name, bootstrap, the browser's answer, the expected actions, the number of
  // toasts and the error message. A closed page and a cancelled browser are both silent, and both
  // still end in CHANGE_PASSWORD_FAIL so that the loading flag is lowered.
  it.each([
    [
      'the page redirects',
      withEndpoint,
      async () => ({ type: 'success', url: `${REDIRECT}?x=1` }),
      ['DEEP_LINK_OPENED', 'CHANGE_PASSWORD_SUCCESS'],
      0,
      '',
    ],
    [
      'the page is closed',
      withEndpoint,
      async () => ({ type: 'dismiss' }),
      ['CHANGE_PASSWORD_FAIL'],
      0,
      'User did dismiss',
    ],
    [
      'a cancelled browser',
      withEndpoint,
      () => Promise.reject(new Error('cancelled')),
      ['CHANGE_PASSWORD_FAIL'],
      0,
      'cancelled',
    ],
    [
      'another error',
      withEndpoint,
      () => Promise.reject(new Error('boom')),
      ['CHANGE_PASSWORD_FAIL'],
      1,
      'boom',
    ],
    [
      'no endpoint',
      bootstrapWith({}),
      async () => ({ type: 'success' }),
      ['CHANGE_PASSWORD_FAIL'],
      1,
      'No URL',
    ],
  ])('change of password: %s', async (_, bootstrap, answer, types, toasts, message) => {
    const ports = createFakePorts();
    ports.openIdConnect.sessionResult = answer;
    const flow = runFlow(changePasswordFlow, rootState({ bootstrap }), ports);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(types);
    const fail = flow.dispatched.find((a) => a.type === 'CHANGE_PASSWORD_FAIL');
    if (message) expect((fail?.payload as { error: Error }).error.message).toBe(message);
    expect(criticalToast).toHaveBeenCalledTimes(toasts);
    const opened = ports.openIdConnect.calls.filter((c) => c.name === 'openAuthSession');
    // Compared by identity: only the row without an endpoint uses another bootstrap, and it has no
    // opened session to look at.
    if (bootstrap === withEndpoint) {
      expect(opened[0].args).toEqual([
        CHANGE_PASSWORD,
        REDIRECT,
        { ...CHANGE_PASSWORD_SESSION_OPTIONS, resumeAs: 'changePassword' },
      ]);
      // Spelled out because the check above uses the same constant and would follow a change to it
      // unnoticed.
      expect(CHANGE_PASSWORD_SESSION_OPTIONS).toEqual({
        forceCloseOnRedirection: false,
        showInRecents: true,
      });
    }
  });

  // When the page takes over the tab, the saga that opened it is gone. The next start finds the
  // result in resumedSession, and resumeAs picks which flow's success or failure to put.
  it.each([
    [
      'registration',
      { type: 'success', url: `${REDIRECT}?status=registered` },
      ['DEEP_LINK_OPENED', 'REGISTRATION_SUCCESS'],
    ],
    ['registration', { type: 'dismiss' }, ['REGISTRATION_FAIL']],
    ['changePassword', { type: 'success', url: REDIRECT }, ['DEEP_LINK_OPENED', 'CHANGE_PASSWORD_SUCCESS']],
  ])('a %s page that took the tab ends on the next start (%o)', async (resumeAs, result, types) => {
    const ports = createFakePorts();
    ports.openIdConnect.resumedSession = { resumeAs, result };
    const flow = runFlow(resumeProviderPageFlow, rootState(), ports);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(types);
    // The same ports are used again: a result is handled once, so a second start must not repeat
    // the success.
    const again = runFlow(resumeProviderPageFlow, rootState(), ports);
    await again.task.toPromise();
    expect(again.types()).toEqual([]);
  });
});

describe('the invitation kept by the tab', () => {
  // personalStorage comes from a second set of fakes, so it shares nothing with keyValueStorage
  // and a write to the wrong one can be seen.
  const tabPorts = () => {
    const ports = createFakePorts();
    return { ...ports, personalStorage: createFakePorts().keyValueStorage };
  };
  // Each run begins with a fresh root state and shares only the ports. That is what makes two runs
  // in a row act as a restart of the tab.
  const run = async (
    saga: Parameters<typeof runFlow>[0],
    ports: ReturnType<typeof tabPorts>,
    ...args: unknown[]
  ) => {
    const flow = runFlow(saga, rootState(), ports as never, ...args);
    await flow.task.toPromise();
    return flow;
  };

  it('survives a restart of the tab until it is cleared', async () => {
    const ports = tabPorts();
    await run(
      keepInvitationWithTab,
      ports,
      registrationSaveAttributes({ quickOnboardingAttributes: invitation }),
    );
    // The invitation holds a name, an email and a token, so it must stay out of the general
    // storage.
    expect(await ports.keyValueStorage.getItem('solmara_quick_onboarding')).toBeNull();
    expect((await run(restoreInvitationFromTab, ports)).dispatched).toEqual([
      registrationSaveAttributes({ quickOnboardingAttributes: invitation }),
    ]);
    // Clearing the invitation in the state has to remove the stored copy too, or the next start
    // would bring it back.
    await run(keepInvitationWithTab, ports, clearQuickOnboardingAttributes());
    expect((await run(restoreInvitationFromTab, ports)).dispatched).toEqual([]);
  });

  it('is kept nowhere on the phones', async () => {
    // These ports have no personalStorage, which is how the sagas see a phone. Both must then do
    // nothing, without failing and without falling back to keyValueStorage.
    const ports = createFakePorts();
    await run(
      keepInvitationWithTab,
      ports as never,
      registrationSaveAttributes({ quickOnboardingAttributes: invitation }),
    );
    expect(await ports.keyValueStorage.getItem('solmara_quick_onboarding')).toBeNull();
    expect((await run(restoreInvitationFromTab, ports as never)).dispatched).toEqual([]);
  });
});

describe("a provider page's return", () => {
  it.each([
    ['the registration', registrationFlow, withEndpoint],
    ['the change of password', changePasswordFlow, withEndpoint],
  ])('after %s reaches the link handling with the expected keys only: no invitation is planted', async (_, flow, bootstrap) => {
    const ports = createFakePorts();
    // The address tries three ways in: an extra path after the callback, a token in the query and
    // another in the fragment.
    ports.openIdConnect.sessionResult = async () => ({
      type: 'success',
      url: `${REDIRECT}/go/planted-too?status=registered&token=planted#token=again`,
    });
    const run = runFlow(flow, rootState({ bootstrap }), ports);
    await run.task.toPromise();
    const handed = run.dispatched.find((a) => a.type === 'DEEP_LINK_OPENED');
    // Only the callback address and status=registered are left; the added path, both tokens and
    // the fragment are gone before the action is put.
    expect(handed?.payload).toBe(`${REDIRECT}?status=registered`);
    // The action that was really put goes on to the link handling, so the test covers both steps
    // together and not just the cleaned address.
    const handling = runFlow(handleDeepLink, rootState({}), ports, handed);
    await handling.task.toPromise();
    expect(handling.types()).not.toContain('DEEP_LINK_SAVE_DATA');
  });
});
