import { createAction } from '../../store/core/createAction';
import type { User } from './types';

export const updateAnalyticsTrackingEnabled = createAction('UPDATE_ANALYTICS_TRACKING_ENABLED');
export const updateUserStart = createAction<{ user: User; showToast: boolean }>('UPDATE_USER_START');
export const updateUserSuccess = createAction<{ user: User }>('UPDATE_USER_SUCCESS');
export const updateUserFail = createAction<{ error?: unknown }>('UPDATE_USER_FAIL');
export const fetchUserSuccess = createAction<{ user: User }>('FETCH_USER_SUCCESS');
export const fetchUserFail = createAction<{ error?: unknown }>('FETCH_USER_FAIL');
export const setAnalyticsTrackingEnabled = createAction<{ isAnalyticsTrackingEnabled: boolean }>(
  'SET_ANALYTICS_TRACKING_ENABLED',
);
export const fetchUserStart = createAction<{ shouldSkipUserMatchStatusCheck: boolean; skipOnboarding?: boolean }>(
  'FETCH_USER_START',
);
export const clearUserState = createAction('CLEAR_USER_STATE');
export const checkCurrentUserMatchStatusStart = createAction<{ ignoreCached?: boolean } | undefined>('CHECK_CURRENT_USER');
