/*
 * Holds the live onboarding state and, under completed, one snapshot per member. A start loads the
 * member's snapshot into the live fields, later actions change those fields, and success or a move
 * to completed writes them back. Until then the snapshot doesn't follow the live state, except for
 * the local reset, which changes both. membersActivation lists family members with their
 * activation state; the helpers before the reducer decide whether an entry is replaced, appended
 * or left in place.
 */
import { createReducer } from '../../store/core/createReducer';
import * as actions from './actions';
import {
  HealthcareOnboardingMemberActivationState as ActivationState,
  type HealthcareOnboardingMemberActivation,
  type HealthcareOnboardingMemberSnapshot,
} from './types';

export interface HealthcareOnboardingState {
  ongoing: boolean;
  didManageFamilyMembers: boolean;
  didSeeBiometric: boolean;
  didSeePincode: boolean;
  /**
   * For PIN and biometrics alike, seen and set are separate: finishing the step raises the seen
   * flag, while the set flag takes the value the local auth action brings and can go back to
   * false.
   */
  didSetBiometric: boolean;
  didSetPincode: boolean;
  shouldShowDashboardCard: boolean;
  membersActivation: HealthcareOnboardingMemberActivation[];
  /** Keyed by member id; "no_id" for a user without one. */
  completed: Record<string, HealthcareOnboardingMemberSnapshot>;
  /**
   * Not part of a snapshot, like didTrackStart, so an onboarding start puts both back to false.
   */
  didTrackResume: boolean;
  didTrackStart: boolean;
}

export const INITIAL_STATE: HealthcareOnboardingState = {
  ongoing: false,
  didManageFamilyMembers: false,
  didSeeBiometric: false,
  didSeePincode: false,
  didSetBiometric: false,
  didSetPincode: false,
  shouldShowDashboardCard: false,
  membersActivation: [],
  completed: {},
  didTrackResume: false,
  didTrackStart: false,
};

type Entries = HealthcareOnboardingMemberActivation[];

/**
 * Gives a new array and leaves the old one untouched; an id without an entry changes nothing.
 */
const without = (entries: Entries, ids: string[]) => entries.filter((entry) => !ids.includes(entry.memberId));

/** Drops the member's entries and appends the new one, so the list runs in order of last change. */
function replaceEntry(entries: Entries, entry: HealthcareOnboardingMemberActivation): Entries {
  // Replacing a in the list a, b gives b, a. The old entry goes as a whole, so an error from an
  // earlier failure doesn't carry over into the new state.
  return [...without(entries, [entry.memberId]), entry];
}

function appendAll(entries: Entries, ids: string[], state: ActivationState): Entries {
  // The ids are appended as given, repeats included; only updateMamberActivationForStartIds
  // filters those out.
  return [...without(entries, ids), ...ids.map((memberId) => ({ memberId, state }))];
}

/** A requested or managed member keeps its entry; any other is started again at the end. */
export function updateMamberActivationForStartIds(entries: Entries, ids: string[]): Entries {
  // Entries of members not named in ids stay whatever their state. A named one that failed or was
  // skipped drops out here, which lets the next step add it afresh.
  const kept = entries.filter(
    (entry) =>
      entry.state === ActivationState.requested ||
      entry.state === ActivationState.managed ||
      !ids.includes(entry.memberId),
  );
  // indexOf finds the first place of an id, so a repeat is dropped, and an id still in kept isn't
  // started again. With a failed, b managed, c skipped and the ids a, b, d, d, kept is b, c and
  // started is a, d.
  const started = ids
    .filter((id, index) => ids.indexOf(id) === index && !kept.some((entry) => entry.memberId === id))
    .map((memberId) => ({ memberId, state: ActivationState.started }));
  return [...kept, ...started];
}

/**
 * Leaves completed out, so a snapshot doesn't contain the other snapshots and the stored state
 * doesn't nest deeper with each one taken.
 */
function snapshotOf(state: HealthcareOnboardingState): HealthcareOnboardingMemberSnapshot {
  return {
    ongoing: state.ongoing,
    didManageFamilyMembers: state.didManageFamilyMembers,
    didSeeBiometric: state.didSeeBiometric,
    didSeePincode: state.didSeePincode,
    membersActivation: state.membersActivation,
    didSetBiometric: state.didSetBiometric,
    didSetPincode: state.didSetPincode,
    shouldShowDashboardCard: state.shouldShowDashboardCard,
  };
}

/**
 * Replaces the member's earlier snapshot as a whole. The snapshot shares the membersActivation
 * array with the live state, which works because the reducer builds new arrays and doesn't change
 * one in place.
 */
const takeSnapshot = (state: HealthcareOnboardingState, memberId: string): HealthcareOnboardingState => ({
  ...state,
  completed: { ...state.completed, [memberId]: snapshotOf(state) },
});

/**
 * Applied to the live state and to the member's snapshot together: if only the live flags were
 * lowered, the next start would bring the old values back from the snapshot.
 */
const LOCAL_RESET = {
  didSeeBiometric: false,
  didSeePincode: false,
  didSetBiometric: false,
  didSetPincode: false,
};

/**
 * Success lowers ongoing before the snapshot is taken, so that the live state and the stored copy
 * both hold false.
 */
export const healthcareOnboardingReducer = createReducer<HealthcareOnboardingState>({}, INITIAL_STATE)
  .on(actions.healthcareOnboardingStart, (state, { memberId }) => {
    // A member without a snapshot starts from the start values alone.
    const snapshot = state.completed[memberId] ?? {};
    // A key holding undefined would overwrite the start value when spread, so such keys are
    // removed first.
    const restored = Object.fromEntries(Object.entries(snapshot).filter(([, value]) => value !== undefined));
    // The order matters: the start values fill what the snapshot lacks, and ongoing comes last so
    // that a stored false can't undo the start. completed has to be passed on, since INITIAL_STATE
    // would empty it.
    return { ...INITIAL_STATE, ...restored, completed: state.completed, ongoing: true };
  })
  .on(actions.healthcareOnboardingSuccess, (state, { memberId }) =>
    takeSnapshot({ ...state, ongoing: false }, memberId),
  )
  .on(actions.healthcareOnboardingOngoing, (state) => ({ ...state, ongoing: true }))
  .on(actions.healthcareOnboardingFamilyMembersFinish, (state) => ({
    ...state,
    didManageFamilyMembers: true,
    membersActivation: [],
  }))
  .on(actions.healthcareOnboardingFamilyMembersSkip, (state, { memberIds }) => ({
    ...state,
    membersActivation: appendAll(state.membersActivation, memberIds, ActivationState.skipped),
  }))
  .on(actions.healthcareOnboardingDidTrackStart, (state) => ({ ...state, didTrackStart: true }))
  .on(actions.healthcareOnboardingDidTrackResume, (state) => ({ ...state, didTrackResume: true }))
  .on(actions.healthcareOnboardingFamilyMemberRequestActivationStart, (state, { activateMemberIds }) => ({
    ...state,
    membersActivation: updateMamberActivationForStartIds(state.membersActivation, activateMemberIds),
  }))
  .on(actions.healthcareOnboardingFamilyMemberRequestActivationFinish, (state, { memberId, managed }) => ({
    ...state,
    membersActivation: replaceEntry(state.membersActivation, {
      memberId,
      state: managed ? ActivationState.managed : ActivationState.requested,
    }),
  }))
  .on(actions.healthcareOnboardingFamilyMemberRequestActivationError, (state, { memberId, error }) => ({
    ...state,
    membersActivation: replaceEntry(state.membersActivation, {
      memberId,
      state: ActivationState.requestFailed,
      error,
    }),
  }))
  .on(actions.healthcareOnboardingFamilyMemberConfirmPersonalInformationStart, (state, { memberIds }) => ({
    ...state,
    membersActivation: appendAll(state.membersActivation, memberIds, ActivationState.review),
  }))
  .on(actions.healthcareOnboardingFamilyMemberConfirmPersonalInformationFinish, (state, { memberId }) => ({
    ...state,
    membersActivation: replaceEntry(state.membersActivation, { memberId, state: ActivationState.managed }),
  }))
  .on(
    actions.healthcareOnboardingFamilyMemberConfirmPersonalInformationError,
    (state, { memberId, error }) => ({
      ...state,
      membersActivation: replaceEntry(state.membersActivation, {
        memberId,
        state: ActivationState.manageFailed,
        error,
      }),
    }),
  )
  .on(actions.healthcareOnboardingPinCodeFinish, (state) => ({ ...state, didSeePincode: true }))
  .on(actions.healthcareOnboardingBiometricFinish, (state) => ({ ...state, didSeeBiometric: true }))
  .on(actions.clearHealthcareOnboarding, (state, { memberId }) => ({
    ...state,
    ...LOCAL_RESET,
    completed: { ...state.completed, [memberId]: { ...state.completed[memberId], ...LOCAL_RESET } },
  }))
  .on(actions.localAuthDidSetPincode, (state, { didSet }) => ({ ...state, didSetPincode: didSet }))
  .on(actions.localAuthDidSetBiometric, (state, { didSet }) => ({ ...state, didSetBiometric: didSet }))
  .on(actions.tutorialShouldShowDashboardCard, (state, { didSet }) => ({
    ...state,
    shouldShowDashboardCard: didSet,
  }))
  .on(actions.moveStateToCompleted, (state, { memberId }) => takeSnapshot(state, memberId))
  // The per-member snapshots outlast a logout, so the same member finds the PIN set again.
  .on(actions.resetHealthcareOnboardingState, (state) => ({ ...INITIAL_STATE, completed: state.completed }));

/**
 * Nothing here tracks a running request: the errors in `membersActivation` belong to their
 * failed entries, so the slice comes back as it was stored.
 */
export function restoreHealthcareOnboarding(restored: HealthcareOnboardingState): HealthcareOnboardingState {
  // Hands back the same object, so an ongoing of true or an entry still in the started state
  // survives as well.
  return restored;
}
