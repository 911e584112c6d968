import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import { clearUserState, fetchUserFail, fetchUserStart, fetchUserSuccess, setAnalyticsTrackingEnabled } from './actions';
import type { Member } from '../member/types';
import type { Gdpr, MemberToMatch, User, UserAnalytics } from './types';

export interface UserState {
  isLoading: boolean;
  user?: User;
  memberToMatch?: MemberToMatch;
  member?: Member;
  gdpr?: Gdpr;
  analytics?: UserAnalytics;
  error?: unknown;
}

export const INITIAL_STATE: UserState = {
  isLoading: false,
  user: undefined,
  memberToMatch: undefined,
  member: undefined,
  gdpr: undefined,
  analytics: undefined,
  error: undefined,
};

// The start screen's answer; without it the question would come back on every start.
export const userReducer = createReducer<UserState>({}, INITIAL_STATE)
  .on(setAnalyticsTrackingEnabled, (state, { isAnalyticsTrackingEnabled }) => ({
    ...state,
    analytics: { isAnalyticsTrackingEnabled },
  }))
  .on(fetchUserStart, (state) => ({ ...state, isLoading: true, error: undefined }))
  .on(fetchUserSuccess, (state, { user }) => ({ ...state, user, isLoading: false, error: undefined }))
  // The last known account stays, so the app keeps working on it.
  .on(fetchUserFail, (state, payload) => ({ ...state, isLoading: false, error: errorOrUnknown(payload) }))
  // A choice made before sign-in outlives the account.
  .on(clearUserState, (state) => ({ ...INITIAL_STATE, analytics: state.analytics }));

/** Request flags and errors die with the process; the account, the typed match data and the consent stay. */
export function restoreUser(restored: UserState): UserState {
  const { memberToMatch, gdpr } = restored;
  return {
    ...restored,
    isLoading: false,
    error: undefined,
    memberToMatch: memberToMatch && { ...memberToMatch, isLoading: false, error: undefined },
    gdpr: gdpr && { ...gdpr, isLoading: false, error: undefined },
  };
}
