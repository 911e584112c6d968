/*
 * Declares the onboarding action creators, each binding a type string to the payload it carries,
 * if any. The reducer of this folder turns many of them into state. Work on family members runs as
 * a start for a list of ids, then a finish or an error that names one member.
 */
import { createAction } from '../../store/core/createAction';

type MemberIdPayload = { memberId: string };
type MemberIdsPayload = { memberIds: string[] };

export const tutorialShouldShowDashboardCard = createAction<{ didSet: boolean }>('TUTORIAL_DASHBOARDCARD');
export const healthcareOnboardingStart = createAction<MemberIdPayload>('HEALTHCARE_ONBOARDING_START');
export const healthcareOnboardingSuccess = createAction<MemberIdPayload>('HEALTHCARE_ONBOARDING_SUCCESS');
export const healthcareOnboardingOngoing = createAction('HEALTHCARE_ONBOARDING_ONGOING');
/**
 * The reducer has no case for this one; the matching finish is what changes the state.
 */
export const healthcareOnboardingFamilyMembersStart = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBERS_START',
);
export const healthcareOnboardingFamilyMembersFinish = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBERS_FINISH',
);
export const healthcareOnboardingFamilyMembersSkip = createAction<MemberIdsPayload>(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_REQUEST_ACTIVATION_SKIP',
);
/**
 * Raises a flag that stays up until the next onboarding start or a reset of the state.
 */
export const healthcareOnboardingDidTrackStart = createAction('HEALTHCARE_ONBOARDING_DID_TRACK_START');
export const healthcareOnboardingDidTrackResume = createAction('HEALTHCARE_ONBOARDING_DID_TRACK_RESUME');
export const healthcareOnboardingFamilyMemberRequestActivationStart = createAction<{
  activateMemberIds: string[];
}>('HEALTHCARE_ONBOARDING_FAMILY_MEMBER_REQUEST_ACTIVATION_START');
/**
 * With managed true the member's entry becomes managed, with false it becomes requested.
 */
export const healthcareOnboardingFamilyMemberRequestActivationFinish = createAction<{
  memberId: string;
  managed: boolean;
}>('HEALTHCARE_ONBOARDING_FAMILY_MEMBER_REQUEST_ACTIVATION_FINISH');
/**
 * The error is stored on the member's failed entry and goes when that entry is replaced.
 */
export const healthcareOnboardingFamilyMemberRequestActivationError = createAction<{
  memberId: string;
  error?: unknown;
}>('HEALTHCARE_ONBOARDING_FAMILY_MEMBER_REQUEST_ACTIVATION_ERROR');
/**
 * Neither this nor the retry below has a reducer case, so failed entries stay as they are until
 * another action replaces them.
 */
export const healthcareOnboardingFamilyMembersActivationOnErrorSkip = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_ACTIVATION_ERROR_SKIP',
);
export const healthcareOnboardingFamilyMembersActivationOnErrorRetry = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_ACTIVATION_ERROR_RETRY',
);
export const healthcareOnboardingFamilyMemberConfirmPersonalInformationStart = createAction<MemberIdsPayload>(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_CONFIRM_PERSONAL_INFORMATION_START',
);
export const healthcareOnboardingFamilyMemberConfirmPersonalInformationFinish = createAction<MemberIdPayload>(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_CONFIRM_PERSONAL_INFORMATION_FINISH',
);
export const healthcareOnboardingFamilyMemberConfirmPersonalInformationError = createAction<{
  memberId: string;
  error?: unknown;
}>('HEALTHCARE_ONBOARDING_FAMILY_MEMBER_CONFIRM_PERSONAL_INFORMATION_ERROR');
export const healthcareOnboardingFamilyMembersConfirmationOnErrorSkip = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_CONFIRMATION_ERROR_SKIP',
);
export const healthcareOnboardingFamilyMembersConfirmationOnErrorRetry = createAction(
  'HEALTHCARE_ONBOARDING_FAMILY_MEMBER_CONFIRMATION_ERROR_RETRY',
);
export const healthcareOnboardingPinCodeStart = createAction('HEALTHCARE_ONBOARDING_PIN_CODE_START');
export const healthcareOnboardingPinCodeFinish = createAction('HEALTHCARE_ONBOARDING_PIN_CODE_FINISH');
export const healthcareOnboardingBiometricStart = createAction('HEALTHCARE_ONBOARDING_BIOMETRIC_START');
export const healthcareOnboardingBiometricFinish = createAction('HEALTHCARE_ONBOARDING_BIOMETRIC_FINISH');
/**
 * Lowers the four PIN and biometric flags in the live state and in the member's snapshot; the
 * snapshot's other fields stay.
 */
export const clearHealthcareOnboarding = createAction<MemberIdPayload>('HEALTHCARE_ONBOARDING_CLEAR');
export const localAuthDidSetPincode = createAction<{ didSet: boolean }>('LOCAL_AUTH_PINCODE');
export const localAuthDidSetBiometric = createAction<{ didSet: boolean }>('LOCAL_AUTH_BIOMETRIC');
/**
 * Stores the live state as the member's snapshot with ongoing as it stands, whereas
 * healthcareOnboardingSuccess sets it to false first.
 */
export const moveStateToCompleted = createAction<MemberIdPayload>('ONBOARDING_MOVE_TO_COMPLETED');
/**
 * Takes no member id: the live state returns to its start values and the snapshots of all members
 * are kept.
 */
export const resetHealthcareOnboardingState = createAction('RESET_HEALTHCARE_ONBOARDING_STATE');
