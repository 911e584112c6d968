/*
 * Runs the start routing saga without a store, on a hand-made channel and a state the test can
 * swap, and records locks and navigations in one list. Each read of the stored intro flag hangs
 * until the test releases it, which lets a test change the state or start another run in the
 * middle of a wait.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { createFakePorts } from '../../platform/fakePorts';
import { PORTS_CONTEXT_KEY } from '../../platform/ports';
import { rootState } from '../store/lifecycle/testing/runFlow';
import type { RootState } from '../store/rootReducerMap';
import type { Action } from '../../store/core/createAction';
import { signedIn } from '../testing/fixtures';
import { startRoutingRequested, startRoutingSaga } from './sagas';
import { startNavigation } from './startNavigation';

const signedOut = rootState({
  system: { ready: true },
  user: { analytics: { isAnalyticsTrackingEnabled: true } },
  healthcareOnboarding: { shouldShowDashboardCard: false },
});
/**
 * The argument is spread last, so a test can add or override onboarding values such as
 * didSetPincode.
 */
const signedInActive = (onboarding = {}) =>
  rootState({
    ...signedIn('ACTIVE'),
    system: { ready: true },
    healthcareOnboarding: { shouldShowDashboardCard: false, ...onboarding },
  });

function harness() {
  let state = signedOut;
  const navigations: string[] = [];
  const ports = createFakePorts();
  // One resolver per flag read, in the order the runs asked: index 0 belongs to the first.
  const gates: ((value: string) => void)[] = [];
  ports.keyValueStorage.getItem = () => new Promise((resolve) => gates.push(resolve));
  jest.spyOn(startNavigation, 'isShown').mockReturnValue(true);
  jest.spyOn(startNavigation, 'navigate').mockImplementation((route) => void navigations.push(route));
  const channel = stdChannel<Action>();
  // Receives what the saga puts. The lock is noted in the same list as the navigations so that
  // their order can be compared.
  const dispatch = (action: Action) => {
    if (action.type === 'PIN_LOCK_SHOWN') navigations.push(`lock${JSON.stringify(action.payload)}`);
    channel.put(action);
  };
  runSaga(
    { channel, dispatch, getState: () => state, context: { [PORTS_CONTEXT_KEY]: ports } },
    startRoutingSaga,
  );
  return {
    start: () => channel.put(startRoutingRequested()),
    navigations,
    // getState reads the variable anew each time, so a running saga sees the new state at its next
    // select.
    setState: (next: RootState) => (state = next),
    // Does nothing when that read has not begun.
    releaseRead: (index: number) => gates[index]?.('true'),
    // The zero timeout lets all pending promise steps finish first.
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

// The spies sit on the shared startNavigation object and would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('overlapping routing runs', () => {
  it('lets only the newest run navigate, even when the older one finishes last', async () => {
    const h = harness();
    h.start();
    await h.settle();
    h.setState(signedInActive());
    h.start();
    await h.settle();
    // The newer run's read is released first. The older one follows, but that run was cancelled by
    // the second request and must add nothing.
    h.releaseRead(1);
    await h.settle();
    h.releaseRead(0);
    await h.settle();
    expect(h.navigations).toEqual(['Dashboard']);
  });

  it('routes with the values read after its waits', async () => {
    const h = harness();
    h.start();
    await h.settle();
    // The user record arrives while the run waits for the stored flag.
    h.setState(signedInActive({ didSetPincode: true }));
    // The run began signed out, yet both lock and Dashboard are expected: the state is selected
    // again after the read.
    h.releaseRead(0);
    await h.settle();
    expect(h.navigations).toEqual(['lock{"bootstrapAfter":true}', 'Dashboard']);
  });

  // A page a flow opened meanwhile keeps the switch, but not past the lock.
  it('still locks when the start screen was left during its waits', async () => {
    const h = harness();
    h.setState(signedInActive({ didSetPincode: true }));
    (startNavigation.isShown as jest.Mock).mockReturnValue(false);
    h.start();
    await h.settle();
    h.releaseRead(0);
    await h.settle();
    // The lock appears twice because it is checked before and after the waits and no reducer
    // changes the state in between. No route follows, as the start screen is not shown.
    expect(h.navigations).toEqual(['lock{"bootstrapAfter":true}', 'lock{"bootstrapAfter":true}']);
  });
});
