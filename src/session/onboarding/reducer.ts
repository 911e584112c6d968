import { createReducer } from '../../store/core/createReducer';
import type { HealthcareOnboardingMemberActivation, HealthcareOnboardingMemberSnapshot } from './types';

export interface HealthcareOnboardingState {
  ongoing: boolean;
  didManageFamilyMembers: boolean;
  didSeeBiometric: boolean;
  didSeePincode: boolean;
  didSetBiometric: boolean;
  didSetPincode: boolean;
  shouldShowDashboardCard: boolean;
  membersActivation: HealthcareOnboardingMemberActivation[];
  /** Keyed by member id; "no_id" for a user without one. */
  completed: Record<string, HealthcareOnboardingMemberSnapshot>;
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

export const healthcareOnboardingReducer = createReducer<HealthcareOnboardingState>({}, INITIAL_STATE);

/**
 * Nothing here tracks a running request: the errors in `membersActivation` belong to their
 * failed entries, so the slice comes back as it was stored.
 */
export function restoreHealthcareOnboarding(restored: HealthcareOnboardingState): HealthcareOnboardingState {
  return restored;
}
