import { createAction } from '../../store/core/createAction';
import type { TokenRecord } from './types';

export const loginFail = createAction<{ error?: unknown }>('START_LOGIN_FAIL');
export const logout = createAction<unknown>('LOGOUT');
export const refreshTokenStart = createAction<{ forceRefresh: boolean }>('REFRESH_TOKEN_START');
export const refreshTokenSuccess = createAction<TokenRecord>('REFRESH_TOKEN_SUCCESS');
export const refreshTokenFail = createAction<{ error?: unknown }>('REFRESH_TOKEN_FAIL');
export const refreshTokenCancel = createAction('REFRESH_TOKEN_CANCEL');
export const registrationStart = createAction('REGISTRATION_START');
export const registrationSuccess = createAction('REGISTRATION_SUCCESS');
export const registrationFail = createAction<{ error?: unknown }>('REGISTRATION_FAIL');
export const loginStart = createAction<{ hideIdp: boolean }>('START_LOGIN_START');
