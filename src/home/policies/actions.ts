import { createAction } from '../../store/core/createAction';

export const clearPoliciesState = createAction('CLEAR_POLICIES_STATE');
/** Asks the insurer to e-mail the policy terms to this address, as entered. */
export const policyRequestStart = createAction<{ email: string }>('POLICY_REQUEST_START');
export const policyRequestSuccess = createAction('POLICY_REQUEST_SUCCESS');
export const policyRequestFail = createAction<{ error?: unknown } | undefined>('POLICY_REQUEST_FAIL');
