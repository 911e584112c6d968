/*
 * Runs the notification sagas in a test store against a sandbox server that records the requests,
 * with fake platform ports in place of the device. A test dispatches an action, waits until an
 * expected action type follows, and then compares the recorded calls, the notification state and
 * the toasts. The sandbox and the signed-in state are built once and shared; the recorded calls,
 * spies and platform are set up afresh for each test. Many tests assert that something did not
 * happen, so they pause briefly before looking.
 */
import { Platform } from 'react-native';
import type { Saga } from 'redux-saga';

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
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import type { RootState } from '../../app/store/rootReducerMap';
import { logoutClears, logoutStepsBeforeRevocation } from '../../app/store/rootSaga';
import { sessionReaderOf } from '../../app/store/sessionReader';
import { logout } from '../../session/auth/actions';
import { authSaga } from '../../session/auth/sagas';
import type { Action } from '../../store/core/createAction';
import { createTestStore } from '../../store/testing/createTestStore';
import { ToastService } from '../../ui/toast/ToastService';
import {
  deleteNotificationStart,
  deleteObjectNotificationStart,
  displayNotificationsRequestIfNeeded,
  getAllNotificationsStart,
  getAllSubscriptionsStart,
  registerDeviceForPushNotifications,
  didRegisterAndroidDeviceForRemoteNotifications,
  updateNotificationCategories,
} from './actions';
import { NO_MATCHING_NOTIFICATION } from './inAppNotificationFlows';
import { INITIAL_STATE } from './reducer';
import { notificationSaga } from './sagas';
import { CATEGORY_OVERLAY_MS } from './subscriptionFlows';
import type { InAppNotification, PushSubscription } from './types';

// The test's own settings: the sandbox's address is known only once it runs.
jest.mock('../../config/appConfig', () => {
  // A copy of AppConfig, so that beforeAll can assign to it without changing the real object.
  const actual = jest.requireActual('../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The clients' transport on Node's sockets.
jest.mock('../../platform/apiFetch', () => ({
  apiFetch: require('../../costs/testing/claimSandbox').nodeApiFetch,
}));

const SUBSCRIPTIONS = '/api/private/subscriptions';
const SEEDED = `${SUBSCRIPTIONS}/SUB-AN-ANDROID`;
const ALL_CATEGORIES = ['SETTLEMENTS', 'MEDICAL_COSTS', 'HOSPITALISATIONS'];

let sandbox: RunningSandbox;
let registeredState: RootState;
const os = Platform.OS;

// Order matters: the sandbox must run before its URL can be written to AppConfig, and the state is
// fetched last, with an access token of the same sandbox. Every store in the tests starts from
// that state.
beforeAll(async () => {
  sandbox = await startClaimSandbox();
  Object.assign(AppConfig, {
    API_BASE_PUBLIC: `${sandbox.url}/api/public`,
    API_BASE_PRIVATE: `${sandbox.url}/api/private`,
    SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
  registeredState = await claimState(sandbox, await accessTokenOf(sandbox, AN_PEETERS.email));
}, 60_000);
afterAll(() => sandbox?.stop());

let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
let navigate: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(async () => {
  // The tests compare whole lists of calls, so requests of an earlier test must not remain in the
  // record.
  await sandbox.control('reset');
  // Android is the default here; the logout tests choose their own platform, and afterEach puts
  // back the value read at load.
  Platform.OS = 'android';
  toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = os;
  toast.mockRestore();
  warn.mockRestore();
  navigate.mockRestore();
  dismiss.mockRestore();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 10 ms, and throws after 15 seconds so that a flow which stalls fails with a clear
 * message.
 */
async function until(done: () => boolean, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('the flow did not end');
    await sleep(10);
  }
}

interface Logged {
  method: string;
  path: string;
  body?: { data?: { type?: string; attributes?: Record<string, unknown> } };
}
/** The calls the sandbox took of the notification and subscription routes, in order. */
const notificationCalls = async () =>
  ((await sandbox.request('GET', 'requests')) as { data: Logged[] }).data.filter(
    (r) => r.path.startsWith(SUBSCRIPTIONS) || r.path.startsWith('/api/private/notifications'),
  );
/**
 * Calls as short strings, such as PUT /api/private/subscriptions/SUB-AN-ANDROID, so that method,
 * path and order are compared at once.
 */
const callsOf = async () => (await notificationCalls()).map((r) => `${r.method} ${r.path}`);

/**
 * A function because sandbox.url exists only after beforeAll. Its pushId is the token that the
 * case with an unchanged token hands out.
 */
const seededSubscription = (): PushSubscription => ({
  id: 'SUB-AN-ANDROID',
  type: 'subscriptions',
  attributes: { pushId: 'an-android-token', deviceType: 'ANDROID', categories: ALL_CATEGORIES },
  links: { self: `${sandbox.url}${SEEDED}` },
});

type NotificationFields = Partial<RootState['notification']>;
const none = (): NotificationFields => ({});
/**
 * Stands in the case tables as a function: the tables are built while the tests are collected,
 * before the sandbox runs, and the call comes inside the test.
 */
const subscribed = (): NotificationFields => ({
  deviceSubscriptionId: 'SUB-AN-ANDROID',
  didRequest: true,
  subscriptions: { loading: false, data: [seededSubscription()] },
});

/**
 * Builds a store in layers: the shared signed-in state, then the state argument, then the
 * notification slice from INITIAL_STATE and the given fields. The slice comes last, so a
 * notification inside the state argument would be overwritten.
 */
function start(
  notification: NotificationFields = {},
  ports: FakePorts = createFakePorts(),
  sagas: Saga[] = [notificationSaga],
  state: Partial<RootState> = {},
) {
  const app = createTestStore({
    state: { ...registeredState, ...state, notification: { ...INITIAL_STATE, ...notification } },
    sagas,
    ports,
  });
  // The auth service is shared by the whole module, so each start points it at the newest store.
  // It gets a function and not a snapshot, which lets it follow later changes of the session.
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  const slice = () => app.store.getState().notification;
  const overlayShown = () => app.store.getState().system.loadingState.isLoading;
  /** Dispatches and waits until an action of one of these types follows. */
  async function run(action: Action, types: string[]) {
    // Remembered before the dispatch, so that an action of the same type from an earlier step does
    // not end the wait.
    const before = app.dispatched.length;
    app.store.dispatch(action);
    await until(() => app.dispatched.slice(before).some((a) => types.includes(a.type)));
  }
  return { ...app, slice, overlayShown, run };
}

// The tests load no texts: the toast names the missing key.
const toastKeys = () =>
  toast.mock.calls.map(([props]) => String(props.message).replace(/^\[missing "en\.(.*)" translation\]$/, '$1'));

describe('Android registration', () => {
  // Waiting for success or failure lets a failed creation end the wait at once and show up in the
  // assertions, instead of running into the timeout.
  const created = ['CREATE_SUBSCRIPTION_SUCCESS', 'CREATE_SUBSCRIPTION_FAIL'];
  it.each([
    {
      name: 'a granted permission and a first token: one POST with every category, its id kept',
      state: none,
      token: 'token-1',
      action: registerDeviceForPushNotifications(),
      ends: created,
      calls: [`POST ${SUBSCRIPTIONS}`],
      body: { push_id: 'token-1', device_type: 'ANDROID', categories: ALL_CATEGORIES },
      toasts: [],
    },
    {
      name: 'the same token again sends nothing',
      state: subscribed,
      token: 'an-android-token',
      action: registerDeviceForPushNotifications(),
      ends: ['DID_REQUEST_NOTIFICATIONS'],
      calls: [],
      toasts: [],
    },
    {
      name: 'a new token: one PUT of the self link with all its attributes and the new push_id',
      state: subscribed,
      token: 'token-2',
      action: registerDeviceForPushNotifications(),
      ends: ['UPDATE_SUBSCRIPTION_SUCCESS', 'UPDATE_SUBSCRIPTION_FAIL'],
      calls: [`PUT ${SEEDED}`],
      body: { push_id: 'token-2', device_type: 'ANDROID', categories: ALL_CATEGORIES },
      toasts: [],
    },
    {
      name: 'a refusal ("Denied") sends nothing and shows the registration toast',
      state: none,
      token: 'token-1',
      refuse: true,
      action: registerDeviceForPushNotifications(),
      ends: ['DID_REQUEST_NOTIFICATIONS'],
      calls: [],
      toasts: ['error.notifications.registration.description'],
    },
    {
      name: 'a device id the list no longer holds: the same load ends in one POST and no toast',
      // The flag lets the refresh after the list fetch a token. SUB-GONE resolves to no
      // subscription, so that token leads to a creation and not to an update.
      state: () => ({ deviceSubscriptionId: 'SUB-GONE', didRequest: true }),
      token: 'token-1',
      action: getAllSubscriptionsStart(),
      ends: created,
      calls: [`GET ${SUBSCRIPTIONS}`, `POST ${SUBSCRIPTIONS}`],
      body: { push_id: 'token-1', device_type: 'ANDROID', categories: ALL_CATEGORIES },
      toasts: [],
    },
  ])('$name', async ({ state, token, refuse, action, ends, calls, body, toasts }) => {
    const ports = createFakePorts();
    ports.pushMessaging.tokens = [token];
    // Set on the fake before the store starts; the request then answers denied and the flow takes
    // its error path.
    if (refuse) ports.permissions.notifications.request = 'denied';
    const app = start(state(), ports);
    await app.run(action, ends);
    // DID_REQUEST_NOTIFICATIONS is put before a token is compared and sent. Without the pause, the
    // cases that expect no call could pass before a wrong request had gone out.
    await sleep(150);
    expect(await callsOf()).toEqual(calls);
    const write = (await notificationCalls()).find((r) => r.method !== 'GET');
    if (body) expect(write?.body?.data).toEqual({ type: 'subscriptions', attributes: body });
    // Holds for the refusal as well, since the failure handler sets the flag too.
    expect(app.slice().didRequest).toBe(true);
    expect(app.overlayShown()).toBe(false);
    expect(toastKeys()).toEqual(toasts);
    // After a POST the store must hold the id given by the server, and the list must contain that
    // same subscription; a leftover SUB-GONE would fail here.
    if (calls.some((c) => c.startsWith('POST'))) {
      const id = app.slice().deviceSubscriptionId;
      expect(id).toMatch(/^SUB/);
      expect(id).not.toBe('SUB-GONE');
      expect(app.slice().subscriptions.data.map((s) => s.id)).toContain(id);
    }
    // The refusal must stop the flow before push messaging is asked for its permission or a token.
    if (refuse) expect(ports.pushMessaging.calls).toEqual([]);
  });

  it('logs a failed creation by message and status only, never the token or the request', async () => {
    // The server answers the creation with status 500, and the token action is dispatched
    // directly, so only the creation flow can write to the log.
    await controls(sandbox).addFault({ method: 'POST', path: SUBSCRIPTIONS, status: 500 });
    const app = start();
    await app.run(didRegisterAndroidDeviceForRemoteNotifications({ deviceToken: 'secret-token' }), [
      'CREATE_SUBSCRIPTION_FAIL',
    ]);
    const lines = warn.mock.calls.map((args) => args.join(' '));
    expect(lines).toHaveLength(1);
    // The pattern is anchored at both ends: the line starts with the flow and ends with the
    // status, so nothing can follow it.
    expect(lines[0]).toMatch(/^\[NOTIFICATION\]: createSubscriptionFlow .*\(status 500\)$/);
    expect(lines[0]).not.toContain('secret-token');
    expect(toastKeys()).toEqual(['error.notifications.registration.description']);
    expect(app.slice().deviceSubscriptionId).toBeUndefined();
  });
});

describe('the token refresh after a subscription list', () => {
  // Each row gives the fields laid over a subscribed state, a change to the fake ports, and
  // whether a token action must follow the list.
  it.each([
    ['does nothing while the device was never asked', { didRequest: false }, () => undefined, false],
    ['puts the token with the permission and an authorisation', {}, () => undefined, true],
    ['ends quietly without the permission', {}, (p: FakePorts) => (p.permissions.notifications.check = 'denied'), false],
    ['ends quietly with a refused authorisation', {}, (p: FakePorts) => (p.pushMessaging.authorization = 0), false],
    ['ends quietly when the check fails', {}, (p: FakePorts) => (p.permissions.notifications.check = new Error('x')), false],
    ['ends quietly when the token fails', {}, (p: FakePorts) => (p.pushMessaging.tokens = [new Error('offline')]), false],
  ])('%s', async (_, fields, prepare, puts) => {
    const ports = createFakePorts();
    // Differs from the seeded an-android-token, so a token that gets through shows up as a PUT. An
    // equal one would send nothing and look like a quiet end.
    ports.pushMessaging.tokens = ['token-2'];
    prepare(ports);
    const app = start({ ...subscribed(), ...fields }, ports);
    await app.run(getAllSubscriptionsStart(), ['GET_ALL_SUBSCRIPTIONS_SUCCESS']);
    // The refresh begins after the list has succeeded, so the wait above ends too early to judge
    // it.
    await sleep(150);
    expect(app.of('DID_REGISTER_ANDROID_FOR_REMOTE_NOTIFICATIONS')).toEqual(
      puts ? [didRegisterAndroidDeviceForRemoteNotifications({ deviceToken: 'token-2' })] : [],
    );
    expect(await callsOf()).toEqual(puts ? [`GET ${SUBSCRIPTIONS}`, `PUT ${SEEDED}`] : [`GET ${SUBSCRIPTIONS}`]);
    expect(toast).not.toHaveBeenCalled();
    // The refresh swallows its errors, so even the rows with a failing check or token must leave
    // no warning.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a category change', () => {
  // Records when each action type first reached the store, in milliseconds since began. The
  // listener runs on a dispatch and takes the last logged action as its cause.
  const overlayTimes = (app: ReturnType<typeof start>, began: number) => {
    const stamps: Record<string, number> = {};
    const unsubscribe = app.store.subscribe(() => {
      const last = app.dispatched[app.dispatched.length - 1];
      // Keeps the first time of a type; a repeated action does not move it.
      stamps[last.type] ??= Date.now() - began;
    });
    return { stamps, unsubscribe };
  };

  // The two delays lie on either side of CATEGORY_OVERLAY_MS: at 0 the PUT must finish before the
  // overlay goes, at 1500 after it. The overlay time has to be the same in both.
  it.each([
    ['a PUT that ends sooner', 0],
    ['a PUT that ends later', 1500],
  ])('keeps the overlay its fixed time with %s', async (_, delayMs) => {
    if (delayMs) await controls(sandbox).addFault({ method: 'PUT', path: SEEDED, delayMs });
    const app = start(subscribed());
    const began = Date.now();
    const { stamps, unsubscribe } = overlayTimes(app, began);
    await app.run(updateNotificationCategories({ activeCategories: ['SETTLEMENTS'] }), ['UPDATE_SUBSCRIPTION_SUCCESS']);
    // With the fast PUT the success arrives while the overlay still shows, so its end needs a wait
    // of its own.
    await until(() => stamps.APP_HIDE_LOADING !== undefined);
    unsubscribe();
    // Allows 5 ms below the fixed time for timer rounding, and 400 ms above it for a slow run.
    expect(stamps.APP_HIDE_LOADING).toBeGreaterThanOrEqual(CATEGORY_OVERLAY_MS - 5);
    expect(stamps.APP_HIDE_LOADING).toBeLessThan(CATEGORY_OVERLAY_MS + 400);
    if (delayMs) expect(stamps.UPDATE_SUBSCRIPTION_SUCCESS).toBeGreaterThan(stamps.APP_HIDE_LOADING);
    else expect(stamps.UPDATE_SUBSCRIPTION_SUCCESS).toBeLessThan(stamps.APP_HIDE_LOADING);
    const writes = (await notificationCalls()).filter((r) => r.method === 'PUT');
    expect(writes).toHaveLength(1);
    // Only the categories change; the token and the device type are sent along with their old
    // values.
    expect(writes[0].body?.data?.attributes).toEqual({
      push_id: 'an-android-token',
      device_type: 'ANDROID',
      categories: ['SETTLEMENTS'],
    });
    expect(app.slice().subscriptions.data[0].attributes?.categories).toEqual(['SETTLEMENTS']);
    expect(toast).not.toHaveBeenCalled();
  });

  // The flag tells whether a request is made at all: false fails for lack of a subscription, true
  // fails on a 500 from the server. Both must end in the same toast.
  it.each([
    ['without a device subscription ("No subscription")', none, false],
    ['with a failed PUT', subscribed, true],
  ])('shows the category toast %s', async (_, fields, fail) => {
    if (fail) await controls(sandbox).addFault({ method: 'PUT', path: SEEDED, status: 500 });
    const app = start(fields());
    await app.run(updateNotificationCategories({ activeCategories: [] }), ['UPDATE_SUBSCRIPTION_FAIL']);
    await until(() => app.of('APP_HIDE_LOADING').length > 0);
    expect(toastKeys()).toEqual(['error.notification.category.description']);
    expect(((app.of('UPDATE_SUBSCRIPTION_FAIL')[0].payload as { error: Error }).error).message).toMatch(
      fail ? /status code 500/ : /^No subscription$/,
    );
    // A failed PUT must leave the stored categories as they were, although the user chose an empty
    // list.
    if (fail) expect(app.slice().subscriptions.data[0].attributes?.categories).toEqual(ALL_CATEGORIES);
  });
});

describe('in-app notifications', () => {
  // Fetches the list first, so the recorded calls of the tests using it begin with one GET.
  const loaded = async () => {
    const app = start();
    await app.run(getAllNotificationsStart(), ['GET_ALL_NOTIFICATIONS_SUCCESS']);
    return app;
  };
  const ids = (app: ReturnType<typeof start>) => app.slice().notifications.data.map((n) => n.id);

  it('stores the list with its links', async () => {
    const app = await loaded();
    expect(ids(app)).toEqual(expect.arrayContaining(['N1', 'N2', 'N3', 'N4']));
    expect(ids(app)).not.toContain('N5');
    expect(app.slice().notifications.links).toEqual({ next: null });
    expect(app.slice().notifications.data[0].links?.self).toMatch(/\/notifications\/N\d$/);
  });

  // Each row names the domain, the id of the opened record and the notification that must go. The
  // settlement has no fixed id, so it is read from the loaded N2.
  it.each([
    ['a cost', 'medical_costs', 'C5003', 'N1'],
    ['a settlement', 'settlements', undefined, 'N2'],
    ['a hospitalisation (the first of its notifications only)', 'hospitalisations', 'H903', 'N3'],
  ] as const)('an opened %s deletes its first matching notification', async (_, domain, fixedId, deleted) => {
    const app = await loaded();
    const held = app.slice().notifications.data;
    const id = fixedId ?? held.find((n) => n.id === 'N2')!.relationships!.settlement!.data!.id!;
    // A second notification about the same record stays.
    const twin: InAppNotification = { ...held.find((n) => n.id === deleted)!, id: 'TWIN' };
    // Puts the longer list straight into the store without another request. The twin keeps the
    // relationships of the original but stands after it, so the search must stop at the original.
    app.store.dispatch({ type: 'GET_ALL_NOTIFICATIONS_SUCCESS', payload: { data: [...held, twin] } });
    await app.run(deleteObjectNotificationStart({ id, domain }), ['DELETE_NOTIFICATION_SUCCESS']);
    expect(await callsOf()).toEqual(['GET /api/private/notifications', `DELETE /api/private/notifications/${deleted}`]);
    expect(ids(app)).not.toContain(deleted);
    expect(ids(app)).toContain('TWIN');
  });

  // Two ways to find nothing: a known domain whose notifications name another record, and a domain
  // for which no related id is defined.
  it.each([
    ['no notification names the record', 'medical_costs', 'C9999'],
    ['the domain has none', 'members', 'M100001'],
  ] as const)('sends nothing when %s', async (_, domain, id) => {
    const app = await loaded();
    await app.run(deleteObjectNotificationStart({ id, domain }), ['DELETE_NOTIFICATION_FAIL']);
    const [fail] = app.of('DELETE_NOTIFICATION_FAIL');
    expect((fail.payload as { error: Error }).error.message).toBe(NO_MATCHING_NOTIFICATION);
    expect(await callsOf()).toEqual(['GET /api/private/notifications']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes two quick deletions: both leave the list', async () => {
    // N1 is answered normally but 300 ms late, so the deletion of N2 starts while the first is
    // still under way. If the second cancelled the first, only one success would come and the wait
    // would time out.
    await controls(sandbox).addFault({ method: 'DELETE', path: '/api/private/notifications/N1', delayMs: 300, status: 204 });
    const app = await loaded();
    app.store.dispatch(deleteNotificationStart({ notificationId: 'N1' }));
    app.store.dispatch(deleteNotificationStart({ notificationId: 'N2' }));
    await until(() => app.of('DELETE_NOTIFICATION_SUCCESS').length === 2);
    expect(ids(app)).not.toEqual(expect.arrayContaining(['N1']));
    expect(ids(app)).not.toEqual(expect.arrayContaining(['N2']));
    expect(ids(app)).toEqual(expect.arrayContaining(['N3', 'N4']));
  });
});

describe('after a registered submission', () => {
  // The request screen must appear whenever the subscription or the permission is missing; the
  // third row holds an id but no matching entry in the list.
  it.each([
    ['a held subscription and the permission: the form closes', subscribed, 'granted', 'dismiss'],
    ['the permission withdrawn: the request screen', subscribed, 'denied', 'request'],
    ['only the id of a subscription the list no longer holds: the request screen', () => ({ deviceSubscriptionId: 'SUB-GONE' }), 'granted', 'request'],
    ['no subscription: the request screen', none, 'granted', 'request'],
  ] as const)('%s', async (_, fields, permission, outcome) => {
    const ports = createFakePorts();
    ports.permissions.notifications.check = permission;
    const app = start(fields(), ports);
    app.store.dispatch(displayNotificationsRequestIfNeeded({ category: 'HOSPITALISATIONS' }));
    // Waits for either outcome, so a wrong choice fails at the assertions below and not by
    // timeout.
    await until(() => dismiss.mock.calls.length + navigate.mock.calls.length > 0);
    if (outcome === 'dismiss') {
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('NotificationRequest', { category: 'HOSPITALISATIONS' });
      expect(dismiss).not.toHaveBeenCalled();
    }
  });
});

describe('logout', () => {
  // Uses the clears and the steps before revocation of the real root saga, so the order tested is
  // the one the app runs.
  const auth = () => authSaga({ logoutClears, beforeRevocation: logoutStepsBeforeRevocation });

  // Each row gives the platform, the subscription fields, the deletions the server must see, and
  // whether the iOS registration is abandoned.
  it.each([
    ['android', 'with a device subscription', subscribed, [`DELETE ${SEEDED}`], false],
    ['ios', 'with a device subscription', subscribed, [`DELETE ${SEEDED}`], true],
    ['android', 'without one', none, [], false],
  ] as const)('on %s %s', async (platform, _, fields, calls, abandons) => {
    Platform.OS = platform;
    const ports = createFakePorts();
    let atRevocation: string[] | undefined;
    const session = { ...registeredState.auth, authState: { ...registeredState.auth.authState, refreshToken: 'r1' } };
    // The provider of this start's public index revokes the session.
    const bootstrap = { ...registeredState.bootstrap, currentApiConfig: registeredState.bootstrap.apiConfig };
    const app = start(fields(), ports, [notificationSaga, auth], { auth: session, bootstrap } as Partial<RootState>);
    // Called at the moment the session is revoked; it keeps the action types seen so far, which
    // shows what happened before and what had not happened yet.
    ports.openIdConnect.revokeResult = async () => {
      atRevocation = app.types();
    };
    // A request under way at the logout is abandoned; the deletion after it is not.
    await controls(sandbox).addFault({ method: 'GET', path: '/api/private/notifications', delayMs: 2000 });
    app.store.dispatch(getAllNotificationsStart());
    // Gives the list request time to leave. Its answer takes 2000 ms, so the logout finds it
    // unfinished.
    await sleep(100);
    app.store.dispatch(logout());
    await until(() => app.of('LOGOUT_SUCCESS').length > 0);
    await until(() => ports.pushMessaging.calls.includes('deleteToken'));
    // The abandoned list request is a GET and is left out, which leaves the calls of the logout
    // itself.
    const sandboxCalls = (await callsOf()).filter((c) => !c.startsWith('GET'));
    expect(sandboxCalls).toEqual(calls);
    if (calls.length) {
      // The subscription must be deleted while the session is still valid, and the notification
      // state must not be cleared before the revocation, since the deletion reads the subscription
      // from it.
      expect(atRevocation).toContain('DELETE_SUBSCRIPTION_SUCCESS');
      expect(atRevocation).not.toContain('CLEAR_NOTIFICATION_STATE');
    }
    expect(ports.openIdConnect.calls.filter((c) => c.name === 'revoke')).toHaveLength(1);
    expect(ports.localNotifications.cancelled).toBe(1);
    expect(ports.pushRegistration.calls).toEqual(abandons ? ['abandonPermissions'] : []);
    expect(app.of('DELETE_SUBSCRIPTION_FAIL')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The abandoned request ends in one fail action and, as checked above, without a toast.
    expect(app.of('GET_ALL_NOTIFICATIONS_FAIL')).toHaveLength(1);
    expect(app.slice()).toMatchObject({ deviceSubscriptionId: undefined, didRequest: false, subscriptions: { data: [] } });
  });
});
