/*
 * Runs healthcareOnboardingSaga in a test store with fake ports and checks where it navigates,
 * what it tracks, which actions pass through and what snapshot remains. A table of cases seeds a
 * snapshot under m1, sends its actions one at a time and compares the outcome. A separate test
 * holds a biometry query open to check that a newer start cancels it. NavigationService is spied
 * on, so routes are recorded and not opened.
 */
import { settle } from '../../members/testing/flowStore';
import type { User } from '../../members/user/types';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { BiometryKind } from '../../platform/biometrics/port';
import { createFakePorts } from '../../platform/fakePorts';
import type { Action } from '../../store/core/createAction';
import { createTestStore } from '../../store/testing/createTestStore';
import {
  healthcareOnboardingPinCodeFinish,
  healthcareOnboardingStart,
  localAuthDidSetBiometric,
  localAuthDidSetPincode,
} from './actions';
import { healthcareOnboardingSaga } from './sagas';
import type { HealthcareOnboardingMemberSnapshot } from './types';

/**
 * The member relationship is where the member id comes from, so snapshots of this user land under
 * m1.
 */
const withMember: User = {
  id: 'u1',
  type: 'users',
  attributes: {},
  relationships: { member: { data: { id: 'm1' } } },
};
/**
 * Without the relationship there is no member id, and the saga falls back to the key no_id.
 */
const withoutMember: User = { id: 'u1', type: 'users', attributes: {} };
/**
 * The payload names m1 even in the case without a member: flags are then read from the m1 snapshot
 * but written under no_id.
 */
const start = healthcareOnboardingStart({ memberId: 'm1' });
/**
 * The same two actions, in the same order, that the PIN screen sends once a PIN is stored.
 */
const pinChosen = [localAuthDidSetPincode({ didSet: true }), healthcareOnboardingPinCodeFinish()];

interface Case {
  name: string;
  /**
   * Seeded under m1 before the first action; when left out, no member has a snapshot yet.
   */
  snapshot?: HealthcareOnboardingMemberSnapshot;
  user?: User;
  /**
   * Left out counts as null, a device that offers no biometrics.
   */
  biometry?: BiometryKind | null;
  send: Action[];
  /**
   * The complete list of navigate calls in order; an extra or repeated one fails the case.
   */
  navigated: [string, object?][];
  dismissed: number;
  /**
   * Also complete, which is how a start or resume event sent twice would show up.
   */
  events: { name: string; params?: object }[];
  /** Types that must be among the actions, in this order. */
  puts: string[];
  /** Types that must not be among them. */
  notPut?: string[];
  /** Where the last snapshot lands, and what it must hold. */
  snapshotKey: string;
  snapshotHolds: Partial<HealthcareOnboardingMemberSnapshot>;
}

const seenBoth = { didSeePincode: true, didSeeBiometric: true, didSetPincode: true };

/**
 * Each case follows one way through the saga. In the resume case, start opens the PIN step and
 * tracks the start event; the first PIN finish finds didTrackStart true and didTrackResume false,
 * so it tracks the resume event and opens biometrics; the second finish opens biometrics again but
 * tracks nothing, as didTrackResume is now true. That gives three navigations and two events.
 */
const cases: Case[] = [
  {
    name: 'both steps seen: success at once, the overlay hidden, no screen and no event',
    snapshot: seenBoth,
    send: [start],
    navigated: [],
    dismissed: 0,
    events: [],
    puts: ['HEALTHCARE_ONBOARDING_SUCCESS', 'APP_HIDE_LOADING'],
    notPut: [
      'TUTORIAL_DASHBOARDCARD',
      'HEALTHCARE_ONBOARDING_DID_TRACK_START',
      'HEALTHCARE_ONBOARDING_ONGOING',
    ],
    snapshotKey: 'm1',
    snapshotHolds: { ...seenBoth, ongoing: false },
  },
  {
    name: 'PIN step not seen: the card tutorial due, the PIN step opened, the start event once',
    send: [start],
    navigated: [[Routes.HealthcareOnboardingPinCodeDetails]],
    dismissed: 0,
    events: [{ name: 'onboarding_flow_start', params: {} }],
    puts: [
      'TUTORIAL_DASHBOARDCARD',
      'APP_HIDE_LOADING',
      'HEALTHCARE_ONBOARDING_PIN_CODE_START',
      'HEALTHCARE_ONBOARDING_ONGOING',
    ],
    notPut: ['HEALTHCARE_ONBOARDING_DID_TRACK_RESUME', 'HEALTHCARE_ONBOARDING_SUCCESS'],
    snapshotKey: 'm1',
    snapshotHolds: { shouldShowDashboardCard: true, ongoing: true },
  },
  {
    name: 'only biometrics left: that step at once with the start event, not the resume one',
    snapshot: { didSeePincode: true, didSetPincode: true },
    biometry: 'face_id',
    send: [start],
    navigated: [[Routes.HealthcareOnboardingBiometrics, { biometryType: 'face_id' }]],
    dismissed: 0,
    events: [{ name: 'onboarding_flow_start', params: {} }],
    puts: ['HEALTHCARE_ONBOARDING_BIOMETRIC_START', 'HEALTHCARE_ONBOARDING_DID_TRACK_START'],
    notPut: ['HEALTHCARE_ONBOARDING_PIN_CODE_START', 'HEALTHCARE_ONBOARDING_DID_TRACK_RESUME'],
    snapshotKey: 'm1',
    snapshotHolds: { didSetPincode: true },
  },
  {
    name: 'after the PIN step of the same run: the resume event with the biometrics route, once',
    biometry: 'touch_id',
    send: [start, ...pinChosen, healthcareOnboardingPinCodeFinish()],
    navigated: [
      [Routes.HealthcareOnboardingPinCodeDetails],
      [Routes.HealthcareOnboardingBiometrics, { biometryType: 'touch_id' }],
      [Routes.HealthcareOnboardingBiometrics, { biometryType: 'touch_id' }],
    ],
    dismissed: 0,
    events: [
      { name: 'onboarding_flow_start', params: {} },
      { name: 'onboarding_flow_resume', params: { resume_page: 'HealthcareOnboardingBiometrics' } },
    ],
    puts: [
      'HEALTHCARE_ONBOARDING_DID_TRACK_START',
      'LOCAL_AUTH_PINCODE',
      'HEALTHCARE_ONBOARDING_DID_TRACK_RESUME',
    ],
    snapshotKey: 'm1',
    snapshotHolds: { didSetPincode: true },
  },
  {
    name: 'no biometrics: the stack closed, the step finished, success, biometric unlock untouched',
    snapshot: { didSeePincode: true, didSetPincode: true, didSetBiometric: true },
    biometry: null,
    send: [start],
    navigated: [],
    dismissed: 1,
    events: [{ name: 'onboarding_flow_start', params: {} }],
    puts: [
      'HEALTHCARE_ONBOARDING_BIOMETRIC_START',
      'HEALTHCARE_ONBOARDING_BIOMETRIC_FINISH',
      'HEALTHCARE_ONBOARDING_SUCCESS',
    ],
    notPut: ['LOCAL_AUTH_BIOMETRIC'],
    snapshotKey: 'm1',
    snapshotHolds: { didSeeBiometric: true, didSetBiometric: true, ongoing: false },
  },
  {
    name: 'biometric unlock switched on outside a run still writes the member snapshot',
    send: [localAuthDidSetBiometric({ didSet: true })],
    navigated: [],
    dismissed: 0,
    events: [],
    puts: ['LOCAL_AUTH_BIOMETRIC', 'ONBOARDING_MOVE_TO_COMPLETED'],
    snapshotKey: 'm1',
    snapshotHolds: { didSetBiometric: true, ongoing: false },
  },
  {
    name: 'no member id: success and snapshots under "no_id"',
    user: withoutMember,
    snapshot: seenBoth,
    send: [start],
    navigated: [],
    dismissed: 0,
    events: [],
    puts: ['HEALTHCARE_ONBOARDING_SUCCESS'],
    snapshotKey: 'no_id',
    snapshotHolds: { ...seenBoth, ongoing: false },
  },
];

describe('healthcareOnboardingSaga', () => {
  let navigate: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  // Both methods become no-ops because no navigator is mounted here; restoring them after each
  // test also keeps call counts from leaking into the next.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('$name', async (c) => {
    const ports = createFakePorts();
    // Has to be in place before the first dispatch, since biometricsFlow asks for it as soon as
    // the biometric step starts.
    ports.biometrics.biometry = c.biometry ?? null;
    const flow = createTestStore({
      state: {
        user: { user: c.user ?? withMember },
        healthcareOnboarding: { completed: c.snapshot ? { m1: c.snapshot } : {} },
      },
      ports,
      sagas: [healthcareOnboardingSaga],
    });
    // Settling after each action lets its flow run to the end. Start and PIN finish share one
    // takeLatestSafe, so sending them back to back could cancel a flow halfway and lose its
    // events.
    for (const action of c.send) {
      flow.store.dispatch(action);
      await settle();
    }
    await settle();

    // A call without params has one argument, so the expected entry must have length one too:
    // [route, undefined] would not equal [route].
    expect(navigate.mock.calls).toEqual(
      c.navigated.map(([route, params]) => (params ? [route, params] : [route])),
    );
    expect(dismiss).toHaveBeenCalledTimes(c.dismissed);
    expect(ports.analytics.events).toEqual(c.events);
    const types = flow.types();
    // Finds the first occurrence of each type; later repeats do not affect the order check.
    const positions = c.puts.map((type) => types.indexOf(type));
    // A missing type gives -1, which could still look sorted, as in [-1, 4], so presence is
    // checked before order.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    (c.notPut ?? []).forEach((type) => expect(types).not.toContain(type));
    // Compares only the named fields, leaving the snapshot free to hold others.
    expect(flow.store.getState().healthcareOnboarding.completed[c.snapshotKey]).toMatchObject(
      c.snapshotHolds,
    );
  });

  // The second start leads to a second HEALTHCARE_ONBOARDING_BIOMETRIC_START, and takeLatestSafe
  // then drops the biometricsFlow still waiting for its answer.
  it('a newer start cancels a biometry query still unanswered', async () => {
    const ports = createFakePorts();
    let answer: (kind: BiometryKind | null) => void = () => undefined;
    // The promise stays pending until the test calls answer, and each new query replaces answer
    // with its own resolver.
    ports.biometrics.availableBiometry = () => new Promise((resolve) => (answer = resolve));
    const flow = createTestStore({
      state: {
        user: { user: withMember },
        healthcareOnboarding: { completed: { m1: { didSeePincode: true } } },
      },
      ports,
      sagas: [healthcareOnboardingSaga],
    });
    flow.store.dispatch(start);
    await settle();
    // Kept before the second start overwrites it, so that the older query can still be answered.
    const first = answer;
    flow.store.dispatch(start);
    await settle();
    // Both queries get an answer that would open the biometrics screen; a single navigation shows
    // that the cancelled flow ignored its own.
    first('face_id');
    answer('face_id');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
