/*
 * Runs the policy request saga on a test store against a running sandbox server, from the
 * dispatched start action to the request the server records. One signed-in state is built up front
 * and serves as the starting point of every store, so the tests must not change it. Before each
 * test the sandbox is reset and the navigation and toast services are replaced by spies. A test
 * then sends one request, waits until the overlay is hidden, and compares the recorded posts, the
 * actions, the navigation and the toast.
 */
import { controls } from '../../../e2e/support/controls';
import { connectAuthService } from '../../api/http/AuthService';
import { createServices } from '../../api/services';
import { AppConfig } from '../../config/appConfig';
import {
  accessTokenOf,
  AN_PEETERS,
  claimState,
  SANDBOX_AUTH_CODE,
  startClaimSandbox,
  type RunningSandbox,
} from '../../costs/testing/claimSandbox';
import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../platform/fakePorts';
import type { RootState } from '../../app/store/rootReducerMap';
import { sessionReaderOf } from '../../app/store/sessionReader';
import { createTestStore } from '../../store/testing/createTestStore';
import { ToastService } from '../../ui/toast/ToastService';
import { policyRequestStart } from './actions';
import { policiesSaga } from './sagas';

// Spreads AppConfig into a fresh object, so the sandbox addresses assigned in beforeAll land on
// this copy and not on the object of the real module.
jest.mock('../../config/appConfig', () => {
  const actual = jest.requireActual('../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The require stands inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/apiFetch', () => ({
  apiFetch: require('../../costs/testing/claimSandbox').nodeApiFetch,
}));

const REQUEST_POLICIES = '/api/private/request_policies';

let sandbox: RunningSandbox;
let signedIn: RootState;

beforeAll(async () => {
  // The server has to run first: its address goes into the config, and the signed-in state is
  // fetched from it. This takes time, hence the limit of 60 seconds on this hook.
  sandbox = await startClaimSandbox();
  Object.assign(AppConfig, {
    API_BASE_PUBLIC: `${sandbox.url}/api/public`,
    API_BASE_PRIVATE: `${sandbox.url}/api/private`,
    SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
  await setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() });
  signedIn = await claimState(sandbox, await accessTokenOf(sandbox, AN_PEETERS.email));
}, 60_000);
// The optional call keeps a failed start from causing a second error here, when there is no
// sandbox to stop.
afterAll(() => sandbox?.stop());

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Without the reset, the post of an earlier test would still count in the one that expects none.
  await sandbox.control('reset');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  toast.mockRestore();
});

/**
 * Reads the sandbox's own record of requests, so it proves what arrived at the server and not
 * merely what the saga called.
 */
const posts = async () =>
  (
    (await sandbox.request('GET', 'requests')) as { data: { method: string; path: string; body?: unknown }[] }
  ).data.filter((r) => r.method === 'POST' && r.path === REQUEST_POLICIES);

async function request(state: RootState, email: string) {
  const app = createTestStore({ state, sagas: [policiesSaga] });
  // Points the shared auth service at the store of this request; otherwise it would go on reading
  // the session of an earlier store.
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  app.store.dispatch(policyRequestStart({ email }));
  const end = Date.now() + 15_000;
  // The flow hides the overlay in its finally, as its last action, so this marks the end of a
  // success and of a failure alike. It looks every 10 ms and gives up after 15 seconds.
  while (!app.types().includes('APP_HIDE_LOADING')) {
    if (Date.now() > end) throw new Error('the request did not end');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return app;
}

describe('the policy request', () => {
  it('sends the address, opens the success page naming it, and hides the overlay', async () => {
    const app = await request(signedIn, 'an.peeters@example.be');
    expect((await posts()).map((r) => r.body)).toEqual([
      { data: { type: 'request_policies', attributes: { email: 'an.peeters@example.be' } } },
    ]);
    // The filter keeps only the overlay and request actions, so other traffic in the store cannot
    // upset the expected order.
    expect(app.types().filter((t) => t.startsWith('APP_') || t.startsWith('POLICY_'))).toEqual([
      'POLICY_REQUEST_START',
      'APP_SHOW_LOADING',
      'POLICY_REQUEST_SUCCESS',
      'APP_HIDE_LOADING',
    ]);
    expect(navigate).toHaveBeenCalledWith('MorePolicyActionSuccess', {
      title: 'Policy terms and conditions sent',
      message: 'We will send an e-mail with the policy conditions to an.peeters@example.be',
      action: 'Back',
    });
    expect(toast).not.toHaveBeenCalled();
    expect(app.store.getState().policies).toEqual({ isLoading: false, error: undefined });
  });

  // The last column is the number of posts the server must have seen: 0 when the flow stops for
  // lack of a link, 1 when the request goes out and is refused.
  it.each([
    ['without the link: nothing sent', false, 0],
    ['a refused request', true, 1],
  ])('%s: the failure toast, the overlay hidden, the form kept', async (_, withLink, sent) => {
    const bootstrap = signedIn.bootstrap as unknown as {
      privateApiConfig: { data: { links: Record<string, string> } };
    };
    // Takes requestPolicies out and keeps the other links. The state is then copied at each level
    // down to the links, so the shared signedIn keeps its own.
    const { requestPolicies: _link, ...links } = bootstrap.privateApiConfig.data.links;
    const state = withLink
      ? signedIn
      : ({
          ...signedIn,
          bootstrap: {
            ...signedIn.bootstrap,
            privateApiConfig: { data: { ...bootstrap.privateApiConfig.data, links } },
          },
        } as RootState);
    // The fault answers with status 422, so the post is still recorded although the flow fails.
    if (withLink) await controls(sandbox).addFault({ method: 'POST', path: REQUEST_POLICIES, status: 422 });
    const app = await request(state, 'an.peeters@example.be');
    expect(await posts()).toHaveLength(sent);
    expect(toast).toHaveBeenCalledWith({
      message:
        'Something went wrong while requesting the policy terms and conditions. Please try again later.',
    });
    expect(app.of('POLICY_REQUEST_FAIL')).toHaveLength(1);
    expect(app.store.getState().policies.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
