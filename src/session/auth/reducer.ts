/*
 * Holds the session state: the token record, the progress flags of login, registration and logout,
 * and the last error. Start actions raise a flag and clear the old error, and their success or
 * fail action lowers it again. A login replaces the token record whole, while a refresh is merged
 * over the stored one. restoreAuth builds the state a new process starts with from the saved one.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import * as actions from './actions';
import type { TokenRecord } from '../../platform/openIdConnect/port';
import type { QuickOnboardingAttributes } from './types';

export interface AuthState {
  /**
   * Shared by login, token refresh and change of password, so it does not tell which of them is
   * running.
   */
  loading: boolean;
  isRegistering: boolean;
  error?: unknown;
  /** Milliseconds since the epoch of the last successful login; 0 before the first. */
  lastLoginInterval: number;
  /**
   * True from logout until logoutSuccess. Neither action removes the tokens; clearAuthState does.
   */
  isLoggingOut: boolean;
  /**
   * Absent while signed out.
   */
  authState?: TokenRecord;
  /**
   * registrationStart drops it, so an invitation has to be saved after that action to reach the
   * registration.
   */
  quickOnboardingAttributes?: QuickOnboardingAttributes;
}

export const INITIAL_STATE: AuthState = {
  loading: false,
  isRegistering: false,
  error: undefined,
  lastLoginInterval: 0,
  isLoggingOut: false,
};

export const authReducer = createReducer<AuthState>({}, INITIAL_STATE)
  .on(actions.loginStart, (state) => ({ ...state, loading: true, error: undefined }))
  .on(actions.loginSuccess, (state, authState) => ({
    ...state,
    loading: false,
    error: undefined,
    authState,
    lastLoginInterval: Date.now(),
  }))
  .on(actions.loginFail, (state, payload) => ({ ...state, loading: false, error: errorOrUnknown(payload) }))
  .on(actions.logout, (state) => ({ ...state, isLoggingOut: true }))
  .on(actions.logoutSuccess, (state) => ({ ...state, isLoggingOut: false }))
  .on(actions.refreshTokenStart, (state) => ({ ...state, loading: true, error: undefined }))
  // A refresh result need not carry every field: a missing refresh token keeps the stored one.
  .on(actions.refreshTokenSuccess, (state, result) => ({
    ...state,
    loading: false,
    error: undefined,
    authState: { ...(state.authState ?? {}), ...result },
  }))
  .on(actions.refreshTokenFail, (state, payload) => ({ ...state, loading: false, error: errorOrUnknown(payload) }))
  .on(actions.refreshTokenCancel, (state) => ({ ...state, loading: false }))
  .on(actions.clearAuthState, ({ authState: _dropped, ...state }) => ({ ...state, loading: false }))
  .on(actions.registrationStart, ({ quickOnboardingAttributes: _dropped, ...state }) => ({
    ...state,
    isRegistering: true,
    error: undefined,
  }))
  .on(actions.registrationSuccess, (state) => ({ ...state, isRegistering: false, error: undefined }))
  .on(actions.registrationSaveAttributes, (state, payload) => ({
    ...state,
    quickOnboardingAttributes: payload?.quickOnboardingAttributes,
  }))
  .on(actions.clearQuickOnboardingAttributes, ({ quickOnboardingAttributes: _dropped, ...state }) => state)
  .on(actions.registrationFail, (state, payload) => ({ ...state, isRegistering: false, error: errorOrUnknown(payload) }))
  .on(actions.changePasswordStart, (state) => ({ ...state, loading: true, error: undefined }))
  .on(actions.changePasswordSuccess, (state) => ({ ...state, loading: false, error: undefined }))
  .on(actions.changePasswordFail, (state, payload) => ({ ...state, loading: false, error: errorOrUnknown(payload) }));

/** Only the tokens and the last login time outlive the process; everything else starts afresh. */
export function restoreAuth(restored: AuthState): AuthState {
  // The fallback covers a saved state that has no login time.
  const state: AuthState = { ...INITIAL_STATE, lastLoginInterval: restored.lastLoginInterval ?? 0 };
  // Assigned only when present, so a signed-out state has no authState key at all, like
  // INITIAL_STATE.
  if (restored.authState !== undefined) state.authState = restored.authState;
  return state;
}
