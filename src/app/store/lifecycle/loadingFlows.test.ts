/*
 * Checks when the loading flows switch the app-loading state on and off, including when they are
 * cancelled or find it already on. The first group runs one flow at a time on a seeded state,
 * sends it the actions it waits for and compares the types of the actions it put. The second group
 * runs the lifecycle watcher in a test store, where the system state shows how successive
 * bootstrap actions act on one another.
 */
import { bootstrapFailure, bootstrapStart, bootstrapSuccess, getPrivateIndexFail } from '../../../api/bootstrap/actions';
import { fetchMembersSuccess } from '../../../members/member/actions';
import { fetchUserSuccess } from '../../../members/user/actions';
import { registrationSuccess } from '../../../session/auth/actions';
import type { Action } from '../../../store/core/createAction';
import {
  appLogoutLoadingFlow,
  bootstrapLoadingFlow,
  startLoginLoadingFlow,
  startRegistrationLoadingFlow,
  stopAppLoadingFlow,
} from './loadingFlows';
import { createTestStore } from '../../../store/testing/createTestStore';
import { rootState, runFlow } from './testing/runFlow';
import { watchSystem } from './sagas';

const signedIn = { auth: { authState: { accessToken: 'a' } } };
/**
 * waitForUserData looks at relationships.member.data.id; with this user it goes on to wait for the
 * member list once the private index is ready.
 */
const linkedUser = { user: { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } } };

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading flows', () => {
  it.each<[string, Parameters<typeof rootState>[0], Action[], string[]]>([
    ['login: the private index failed', signedIn, [getPrivateIndexFail({})], ['START_APP_LOADING', 'STOP_APP_LOADING']],
    [
      'login: the user has a member, so the member list is awaited',
      { ...signedIn, user: linkedUser, bootstrap: { privateReady: true } },
      [fetchUserSuccess({ user: { id: 'u1', type: 'users', attributes: {} } }), fetchMembersSuccess({ members: [] })],
      ['START_APP_LOADING', 'STOP_APP_LOADING'],
    ],
    ['login: already loading', { system: { isAppLoading: true } }, [], []],
  ])('%s', async (_, state, answers, expected) => {
    const flow = runFlow(startLoginLoadingFlow, rootState(state));
    answers.forEach(flow.send);
    // The promise settles only when the flow ends, so a flow waiting for more than the listed
    // answers would time out here. The first row does not seed privateReady, so the failure alone
    // ends the wait; the second row needs both answers.
    await flow.task.toPromise();
    expect(flow.types()).toEqual(expected);
  });

  it('login with a linked user keeps the state on until the member list arrives', () => {
    const flow = runFlow(startLoginLoadingFlow, rootState({ ...signedIn, user: linkedUser, bootstrap: { privateReady: true } }));
    flow.send(fetchUserSuccess({ user: { id: 'u1', type: 'users', attributes: {} } }));
    expect(flow.types()).toEqual(['START_APP_LOADING']);
    expect(flow.task.isRunning()).toBe(true);
  });

  // Signed in, bootstrapLoadingFlow hands over to startLoginLoadingFlow and so puts the start;
  // signed out, it only waits for the bootstrap to end and puts the stop.
  it.each([
    ['a signed-out bootstrap stops the state without starting it', bootstrapLoadingFlow, {}, bootstrapSuccess({ apiConfig: {} as never }), ['STOP_APP_LOADING']],
    ['a signed-in bootstrap holds the state', bootstrapLoadingFlow, signedIn, bootstrapFailure({}), ['START_APP_LOADING', 'STOP_APP_LOADING']],
    ['a logout holds the state until its bootstrap ends', appLogoutLoadingFlow, {}, bootstrapSuccess({ apiConfig: {} as never }), ['START_APP_LOADING', 'STOP_APP_LOADING']],
    ['a registration holds the state', startRegistrationLoadingFlow, {}, registrationSuccess(), ['START_APP_LOADING', 'STOP_APP_LOADING']],
  ] as const)('%s', async (_, saga, state, answer, expected) => {
    const flow = runFlow(saga, rootState(state));
    flow.send(answer);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(expected);
  });

  it('a registration started while the state is on leaves it to the flow that switched it on', async () => {
    const flow = runFlow(startRegistrationLoadingFlow, rootState({ system: { isAppLoading: true } }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual([]);
  });

  it('a failed login stops the state even when it is off', async () => {
    const flow = runFlow(stopAppLoadingFlow, rootState());
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['STOP_APP_LOADING']);
  });

  it.each([
    ['login', startLoginLoadingFlow, signedIn],
    ['signed-in bootstrap', bootstrapLoadingFlow, signedIn],
    ['logout', appLogoutLoadingFlow, {}],
    ['registration', startRegistrationLoadingFlow, {}],
  ] as const)('a %s flow cancelled while it holds the state switches it off', async (_, saga, state) => {
    const flow = runFlow(saga, rootState(state));
    expect(flow.types()).toEqual(['START_APP_LOADING']);
    // Cancelling lands in the finally block of holdAppLoading, which still puts the stop; without
    // it the overlay would stay with no flow to clear it.
    flow.task.cancel();
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['START_APP_LOADING', 'STOP_APP_LOADING']);
  });
});

describe('loading flows under their bindings', () => {
  // Only the lifecycle watcher runs, so that no other flow answers the bootstrap.
  function startWatcher() {
    return createTestStore({ state: signedIn, sagas: [watchSystem] }).store;
  }

  it('a signed-in bootstrap replaced by a newer one does not leave the state on', () => {
    const store = startWatcher();
    store.dispatch(bootstrapStart());
    expect(store.getState().system.isAppLoading).toBe(true);

    store.dispatch(bootstrapStart());
    // If the replaced flow had left the state on, the newer one could return at its isAppLoading
    // check, and this failure would find no flow to switch it off.
    store.dispatch(getPrivateIndexFail({ error: new Error('offline') }));
    expect(store.getState().system.isAppLoading).toBe(false);
  });
});
