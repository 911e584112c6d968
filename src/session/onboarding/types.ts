export const HealthcareOnboardingMemberActivationState = {
  started: 'STARTED',
  skipped: 'SKIPPED',
  requested: 'REQUESTED',
  requestFailed: 'REQUEST_FAILED',
  review: 'REVIEW',
  managed: 'MANAGED',
  manageFailed: 'MANAGE_FAILED',
} as const;
export type HealthcareOnboardingMemberActivationState =
  (typeof HealthcareOnboardingMemberActivationState)[keyof typeof HealthcareOnboardingMemberActivationState];

export interface HealthcareOnboardingMemberActivation {
  memberId: string;
  /** Set only in the two failed states. */
  error?: unknown;
  state: HealthcareOnboardingMemberActivationState;
}

/**
 * A member's last recorded onboarding flags. Every field is optional: a snapshot made by the
 * local reset holds only the four seen and set flags.
 */
export interface HealthcareOnboardingMemberSnapshot {
  ongoing?: boolean;
  didManageFamilyMembers?: boolean;
  didSeeBiometric?: boolean;
  didSeePincode?: boolean;
  membersActivation?: HealthcareOnboardingMemberActivation[];
  didSetBiometric?: boolean;
  didSetPincode?: boolean;
  shouldShowDashboardCard?: boolean;
}
