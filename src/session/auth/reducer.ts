import { createReducer } from '../../store/core/createReducer';
import type { QuickOnboardingAttributes, TokenRecord } from './types';

export interface AuthState {
  loading: boolean;
  isRegistering: boolean;
  error?: unknown;
  /** Milliseconds since the epoch of the last successful login; 0 before the first. */
  lastLoginInterval: number;
  isLoggingOut: boolean;
  authState?: TokenRecord;
  quickOnboardingAttributes?: QuickOnboardingAttributes;
}

export const INITIAL_STATE: AuthState = {
  loading: false,
  isRegistering: false,
  error: undefined,
  lastLoginInterval: 0,
  isLoggingOut: false,
};

export const authReducer = createReducer<AuthState>({}, INITIAL_STATE);

/** Only the tokens and the last login time outlive the process; everything else starts afresh. */
export function restoreAuth(restored: AuthState): AuthState {
  const state: AuthState = { ...INITIAL_STATE, lastLoginInterval: restored.lastLoginInterval ?? 0 };
  if (restored.authState !== undefined) state.authState = restored.authState;
  return state;
}
