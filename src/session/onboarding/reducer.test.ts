/*
 * Runs short action sequences through the onboarding reducer and compares the state that comes
 * out. A case names the fields that differ from the start state, the actions in order and the
 * fields expected afterwards. The cases cover two things: how the snapshots in completed are
 * restored, kept or reset, and how entries in membersActivation move or stay when an action
 * concerns their member.
 */
import type { Action } from '../../store/core/createAction';
import {
  clearHealthcareOnboarding,
  healthcareOnboardingFamilyMemberRequestActivationError,
  healthcareOnboardingFamilyMemberRequestActivationFinish,
  healthcareOnboardingFamilyMemberRequestActivationStart,
  healthcareOnboardingStart,
  resetHealthcareOnboardingState,
} from './actions';
import { INITIAL_STATE, healthcareOnboardingReducer, type HealthcareOnboardingState } from './reducer';
import {
  HealthcareOnboardingMemberActivationState as S,
  type HealthcareOnboardingMemberActivation,
} from './types';

/**
 * Shorthand for one activation entry. Lists of these are compared by position, so their order in a
 * case is part of what is checked.
 */
const entry = (memberId: string, state: HealthcareOnboardingMemberActivation['state']) => ({
  memberId,
  state,
});
/**
 * Three flags that differ from the start state. didSetBiometric is left out on purpose of
 * contrast: restoring a snapshot made of these leaves it at false.
 */
const other = { didSeePincode: true, didSeeBiometric: true, didSetPincode: true };

const cases: {
  name: string;
  /**
   * Laid over INITIAL_STATE, so a field not named here begins at its start value.
   */
  from: Partial<HealthcareOnboardingState>;
  /**
   * Applied from left to right, each to the state the one before returned. In the replaced-entry
   * case the list runs a, b, then b, a after the error, a, b after b finishes, and b, a at the
   * end.
   */
  actions: Action[];
  expected: Partial<HealthcareOnboardingState>;
}[] = [
  {
    name: 'a start without a snapshot gives the start state, running, with the snapshots kept',
    from: { didSetPincode: true, didTrackStart: true, completed: { m2: other } },
    actions: [healthcareOnboardingStart({ memberId: 'm1' })],
    expected: { ...INITIAL_STATE, ongoing: true, completed: { m2: other } },
  },
  {
    name: "a start takes the member's snapshot and clears the event flags",
    from: {
      didTrackStart: true,
      didTrackResume: true,
      completed: { m1: { ...other, ongoing: false, shouldShowDashboardCard: true }, m2: {} },
    },
    actions: [healthcareOnboardingStart({ memberId: 'm1' })],
    expected: {
      ...INITIAL_STATE,
      ...other,
      shouldShowDashboardCard: true,
      ongoing: true,
      completed: { m1: { ...other, ongoing: false, shouldShowDashboardCard: true }, m2: {} },
    },
  },
  {
    name: 'the logout keeps every snapshot',
    from: { ...other, ongoing: true, completed: { m1: other, m2: { didSeePincode: false } } },
    actions: [resetHealthcareOnboardingState()],
    expected: { ...INITIAL_STATE, completed: { m1: other, m2: { didSeePincode: false } } },
  },
  {
    name: 'the local reset without a snapshot makes one of the four flags; a later start takes them and the rest from the start state',
    from: { ...other, didSetBiometric: true, shouldShowDashboardCard: true, didManageFamilyMembers: true },
    actions: [clearHealthcareOnboarding({ memberId: 'm1' }), healthcareOnboardingStart({ memberId: 'm1' })],
    expected: {
      ...INITIAL_STATE,
      ongoing: true,
      completed: {
        m1: { didSeeBiometric: false, didSeePincode: false, didSetBiometric: false, didSetPincode: false },
      },
    },
  },
  {
    name: "the local reset keeps the snapshot's other fields",
    from: {
      ...other,
      completed: { m1: { ...other, shouldShowDashboardCard: true, didManageFamilyMembers: true } },
    },
    actions: [clearHealthcareOnboarding({ memberId: 'm1' })],
    expected: {
      didSeePincode: false,
      didSetPincode: false,
      completed: {
        m1: {
          didSeeBiometric: false,
          didSeePincode: false,
          didSetBiometric: false,
          didSetPincode: false,
          shouldShowDashboardCard: true,
          didManageFamilyMembers: true,
        },
      },
    },
  },
  {
    name: 'a replaced entry moves to the end, carrying its error only while failed',
    from: { membersActivation: [entry('a', S.requestFailed), entry('b', S.requested)] },
    actions: [
      healthcareOnboardingFamilyMemberRequestActivationError({ memberId: 'a', error: 'boom' }),
      healthcareOnboardingFamilyMemberRequestActivationFinish({ memberId: 'b', managed: true }),
      healthcareOnboardingFamilyMemberRequestActivationFinish({ memberId: 'a', managed: false }),
    ],
    expected: { membersActivation: [entry('b', S.managed), entry('a', S.requested)] },
  },
  {
    name: 'a request start sets a failed member back to started at the end, keeps a managed one in place and adds the new ones once',
    from: { membersActivation: [entry('a', S.requestFailed), entry('b', S.managed), entry('c', S.skipped)] },
    actions: [
      healthcareOnboardingFamilyMemberRequestActivationStart({ activateMemberIds: ['a', 'b', 'd', 'd'] }),
    ],
    expected: {
      membersActivation: [
        entry('b', S.managed),
        entry('c', S.skipped),
        entry('a', S.started),
        entry('d', S.started),
      ],
    },
  },
];

describe('healthcareOnboarding reducer', () => {
  it.each(cases)('$name', ({ from, actions, expected }) => {
    const state = actions.reduce(healthcareOnboardingReducer, { ...INITIAL_STATE, ...from });
    // Fields absent from expected pass unchecked: a case that spreads INITIAL_STATE checks the
    // whole state, one that names two flags checks those.
    expect(state).toMatchObject(expected);
    // toMatchObject would also accept extra keys inside completed, so the snapshots are compared
    // again in full. This catches a stray member, or more than the four flags in a snapshot that
    // the local reset had to create.
    if (expected.completed) expect(state.completed).toEqual(expected.completed);
  });
});
