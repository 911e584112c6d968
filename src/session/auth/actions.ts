/*
 * Defines the actions that the sign-in, renewal, registration, password and logout flows are
 * driven by and report with. Most come as a start with a success and a fail; the successes of
 * login and renewal carry the token record, and the fails may carry an error of unknown type,
 * which a handler has to narrow before reading.
 */
import { createAction } from '../../store/core/createAction';
import type { TokenRecord } from '../../platform/openIdConnect/port';
import type { QuickOnboardingAttributes } from './types';

/**
 * The login actions' type texts begin with START_LOGIN, unlike their creators' names, so search
 * logs for those.
 */
export const loginFail = createAction<{ error?: unknown }>('START_LOGIN_FAIL');
export const logout = createAction<unknown>('LOGOUT');
/**
 * The flag is required, so each dispatch has to decide whether to force the renewal.
 */
export const refreshTokenStart = createAction<{ forceRefresh: boolean }>('REFRESH_TOKEN_START');
export const refreshTokenSuccess = createAction<TokenRecord>('REFRESH_TOKEN_SUCCESS');
export const refreshTokenFail = createAction<{ error?: unknown }>('REFRESH_TOKEN_FAIL');
export const refreshTokenCancel = createAction('REFRESH_TOKEN_CANCEL');
export const registrationStart = createAction('REGISTRATION_START');
export const registrationSuccess = createAction('REGISTRATION_SUCCESS');
export const registrationFail = createAction<{ error?: unknown }>('REGISTRATION_FAIL');
export const loginStart = createAction<{ hideIdp: boolean }>('START_LOGIN_START');
export const loginSuccess = createAction<TokenRecord>('START_LOGIN_SUCCESS');
export const logoutSuccess = createAction('LOGOUT_SUCCESS');
export const clearLocalAuth = createAction('CLEAR_LOCAL_AUTH');
export const clearAuthState = createAction('CLEAR_AUTH_STATE');
export const registrationSaveAttributes = createAction<{ quickOnboardingAttributes?: QuickOnboardingAttributes }>(
  'REGISTRATION_SAVE_ATTRIBUTES',
);
export const clearQuickOnboardingAttributes = createAction('CLEAR_QUICK_ONBOARDING_ATTRIBUTES');
export const changePasswordStart = createAction('CHANGE_PASSWORD_START');
export const changePasswordSuccess = createAction('CHANGE_PASSWORD_SUCCESS');
export const changePasswordFail = createAction<{ error?: unknown }>('CHANGE_PASSWORD_FAIL');
