/*
 * Declares the actions of the user slice. The requests come in threes: a start, a success with its
 * result and a failure with an optional error. The reducer turns these into a loading flag, data
 * and error, while the other actions store or clear local data.
 */
import { createAction } from '../../store/core/createAction';
import type { Member } from '../member/types';
import type { MemberToMatchBank, MemberToMatchDetails, User } from './types';

/**
 * The error may be left out; the reducer then stores one with the unknown-error text.
 */
type Failure = { error?: unknown };

export const fetchUserStart = createAction<{ shouldSkipUserMatchStatusCheck: boolean; skipOnboarding?: boolean }>(
  'FETCH_USER_START',
);
export const fetchUserSuccess = createAction<{ user: User }>('FETCH_USER_SUCCESS');
export const fetchUserFail = createAction<Failure>('FETCH_USER_FAIL');
export const checkCurrentUserMatchStatusStart = createAction<{ ignoreCached?: boolean } | undefined>('CHECK_CURRENT_USER');

/**
 * Takes a whole user and not a patch: a caller spreads the current record and changes the part it
 * wants.
 */
export const updateUserStart = createAction<{ user: User; showToast?: boolean }>('UPDATE_USER_START');
export const updateUserSuccess = createAction<{ user: User }>('UPDATE_USER_SUCCESS');
export const updateUserFail = createAction<Failure>('UPDATE_USER_FAIL');

/**
 * Details and bank data are saved one at a time; saving either leaves the other in place.
 */
export const saveUserMemberToMatchDetails = createAction<{ memberToMatchDetails: MemberToMatchDetails }>(
  'SAVE_USER_MEMBER_TO_MATCH_DETAILS',
);
export const saveUserMemberToMatchBank = createAction<{ memberToMatchBank: MemberToMatchBank }>(
  'SAVE_USER_MEMBER_TO_MATCH_BANK',
);
/**
 * Carries no data of its own. What was saved stays in the state while the match runs and after a
 * failure; a success removes it.
 */
export const matchUserToMemberStart = createAction('MATCH_USER_TO_MEMBER_START');
export const matchUserToMemberSuccess = createAction<{ member: Member }>('MATCH_USER_TO_MEMBER_SUCCESS');
export const matchUserToMemberFail = createAction<Failure>('MATCH_USER_TO_MEMBER_FAIL');

/**
 * Empties the slice except for the analytics choice, which outlives a logout.
 */
export const clearUserState = createAction('CLEAR_USER_STATE');

export const setAnalyticsTrackingEnabled = createAction<{ isAnalyticsTrackingEnabled: boolean }>(
  'SET_ANALYTICS_TRACKING_ENABLED',
);
export const updateAnalyticsTrackingEnabled = createAction('UPDATE_ANALYTICS_TRACKING_ENABLED');

// The type strings keep the insurer's spelling.
export const requestGdprRightOfAccessStart = createAction('REQUEST_GPDR_RIGHT_OF_ACCESS_START');
export const requestGdprRightOfAccessSuccess = createAction<Record<string, never> | undefined>(
  'REQUEST_GPDR_RIGHT_OF_ACCESS_SUCCESS',
);
export const requestGdprRightOfAccessFail = createAction<Failure>('REQUEST_GPDR_RIGHT_OF_ACCESS_FAIL');
/**
 * Shares one state record with the access request above, so starting either drops the outcome of
 * the other.
 */
export const requestGdprForgetMeStart = createAction('REQUEST_GPDR_FORGET_ME_START');
export const requestGdprForgetMeSuccess = createAction<Record<string, never> | undefined>(
  'REQUEST_GPDR_FORGET_ME_SUCCESS',
);
export const requestGdprForgetMeFail = createAction<Failure>('REQUEST_GPDR_FORGET_ME_FAIL');
