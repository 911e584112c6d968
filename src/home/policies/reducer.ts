import { createReducer } from '../../store/core/createReducer';
import { clearPoliciesState } from './actions';

export interface PoliciesState {
  isLoading: boolean;
  error?: unknown;
}

export const INITIAL_STATE: PoliciesState = {
  isLoading: false,
  error: undefined,
};

// Held in memory only: nothing to restore.
export const policiesReducer = createReducer<PoliciesState>({}, INITIAL_STATE).on(
  clearPoliciesState,
  () => INITIAL_STATE,
);
