/*
 * Defines the actions that carry member loads, edits and activations to the store. A call runs as
 * a start with its input, then a success or a fail; the start raises a loading flag and either
 * outcome lowers it. A few actions stand alone and act on the slice directly or leave it
 * untouched.
 */
import type { BrandingType } from '../../config/enums';
import { createAction } from '../../store/core/createAction';
import type { Member } from './types';

/**
 * The error is optional: the reducer stores its unknown-error message when a fail brings none.
 */
type Failure = { error?: unknown };

export const updateAppBranding = createAction<BrandingType | string>('UPDATE_APP_BRANDING');

export const fetchMembersStart = createAction<{ shouldSkipUserMemberStatusCheck: boolean; skipOnboarding?: boolean }>(
  'FETCH_MEMBERS_START',
);
/**
 * `userMemberId` puts the user's own member first in the household; without it only relation and
 * age decide the order.
 */
export const fetchMembersSuccess = createAction<{ members: Member[]; userMemberId?: string }>('FETCH_MEMBERS_SUCCESS');
export const fetchMembersFail = createAction<Failure>('FETCH_MEMBERS_FAIL');

export const fetchMemberByIdStart = createAction<{ memberId: string }>('FETCH_MEMBER_BY_ID_START');
export const fetchMemberByIdSuccess = createAction<{ member: Member }>('FETCH_MEMBER_BY_ID_SUCCESS');
export const fetchMemberByIdFail = createAction<Failure>('FETCH_MEMBER_BY_ID_FAIL');

export const updateMemberStart = createAction<{ member: Member; onboardingFlow?: boolean }>('UPDATE_MEMBER_START');
export const updateMemberSuccess = createAction<{ member: Member }>('UPDATE_MEMBER_SUCCESS');
export const updateMemberFail = createAction<Failure>('UPDATE_MEMBER_FAIL');

/**
 * Used at logout: puts the whole slice back to its initial state, registration-code entries
 * included.
 */
export const clearMemberState = createAction('CLEAR_MEMBER_STATE');

export interface RequestMemberActivationPayload {
  memberId: string;
  memberToActivate?: Member;
  continueActivation?: boolean;
  retry?: boolean;
  showLoading?: boolean;
  showToast?: boolean;
}
export const requestMemberActivationStart = createAction<RequestMemberActivationPayload>(
  'REQUEST_MEMBER_ACTIVATION_START',
);
export const requestMemberActivationSuccess = createAction('REQUEST_MEMBER_ACTIVATION_SUCCESS');
export const requestMemberActivationFail = createAction<Failure>('REQUEST_MEMBER_ACTIVATION_FAIL');

/**
 * The typed code is held in the slice under `memberId` for the screen, and left out of what is
 * written to storage.
 */
export const confirmActivationOfMemberStart = createAction<{
  memberId: string;
  registrationCode: string;
  activationFlow?: boolean;
}>('CONFIRM_ACTIVATION_OF_MEMBER_START');
export const confirmActivationOfMemberSuccess = createAction<{ memberId: string }>('CONFIRM_ACTIVATION_OF_MEMBER_SUCCESS');
/**
 * Names the member, unlike the other fails, because the refusal and its next-try date are filed
 * per member.
 */
export const confirmActivationOfMemberFail = createAction<{ memberId: string; error?: unknown }>(
  'CONFIRM_ACTIVATION_OF_MEMBER_FAIL',
);
/**
 * Drops the member's entry when the screen is left, the typed code and any refusal with it.
 */
export const clearActivationOfMember = createAction<{ memberId: string }>('CLEAR_ACTIVATION_OF_MEMBER');

export const confirmPersonalInformationStart = createAction<{ member: Member; onboardingFlow?: boolean }>(
  'CONFIRM_PERSONAL_INFORMATION_START',
);
export const confirmPersonalInformationSuccess = createAction<{ member: Member }>('CONFIRM_PERSONAL_INFORMATION_SUCCESS');
export const confirmPersonalInformationFail = createAction<Failure>('CONFIRM_PERSONAL_INFORMATION_FAIL');
/**
 * Has no success or fail of its own, and the member reducer returns the same state object for it,
 * so it raises no loading flag.
 */
export const confirmMultiplePersonalInformationStart = createAction<{ members: Member[] }>(
  'CONFIRM_MULTIPLE_PERSONAL_INFORMATION_START',
);

export const healthcareActivationFinish = createAction('HEALTHCARE_ACTIVATION_FINISH');

export const unmanageMemberStart = createAction<{ member: Member }>('UNMANAGE_MEMBER_START');
export const unmanageMemberSuccess = createAction('UNMANAGE_MEMBER_SUCCESS');
export const unmanageMemberFail = createAction<Failure>('UNMANAGE_MEMBER_FAIL');
