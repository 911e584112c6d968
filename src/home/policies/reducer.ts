/*
 * Keeps whether a policy request is running and the error of the latest one. Each handler returns
 * a complete new state, so a start or a success also wipes an earlier error.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import { clearPoliciesState, policyRequestFail, policyRequestStart, policyRequestSuccess } from './actions';

export interface PoliciesState {
  isLoading: boolean;
  error?: unknown;
}

/**
 * Clearing returns this very object, so it must not be changed in place.
 */
export const INITIAL_STATE: PoliciesState = {
  isLoading: false,
  error: undefined,
};

// Held in memory only: nothing to restore.
export const policiesReducer = createReducer<PoliciesState>({}, INITIAL_STATE)
  .on(clearPoliciesState, () => INITIAL_STATE)
  .on(policyRequestStart, () => ({ isLoading: true, error: undefined }))
  .on(policyRequestSuccess, () => ({ isLoading: false, error: undefined }))
  .on(policyRequestFail, (_state, payload) => ({ isLoading: false, error: errorOrUnknown(payload) }));
