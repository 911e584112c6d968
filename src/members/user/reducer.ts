/*
 * Keeps the signed-in user's part of the store: the account, the half-typed match data, the
 * matched member, the data-protection requests and the analytics choice. The sagas put start,
 * success and fail actions, and a handler answers each with a new state object, so the state
 * passed in is never changed. A start clears the old error, and a fail stores the new one beside
 * whatever was already known. When a saved state comes back, restoreUser resets what belonged to
 * requests still under way.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import * as actions from './actions';
import type { Member } from '../member/types';
import type { Gdpr, MemberToMatch, User, UserAnalytics } from './types';

export interface UserState {
  /**
   * Covers fetching and updating the account only; the match and the data-protection requests
   * carry their own flag inside memberToMatch and gdpr.
   */
  isLoading: boolean;
  user?: User;
  memberToMatch?: MemberToMatch;
  /**
   * Set by a successful match, in the same step that drops memberToMatch.
   */
  member?: Member;
  gdpr?: Gdpr;
  analytics?: UserAnalytics;
  /**
   * The last failed fetch or update of the account. A failed match writes to memberToMatch.error
   * instead, and a failed data-protection request to gdpr.error.
   */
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

/**
 * Gives the match handlers something to spread before anything was typed. A match started with no
 * saved data therefore still ends with a memberToMatch that holds its error.
 */
const memberToMatchOf = (state: UserState): MemberToMatch => state.memberToMatch ?? { isLoading: false };

export const userReducer = createReducer<UserState>({}, INITIAL_STATE)
  // The start screen's answer; without it the question would come back on every start.
  .on(actions.setAnalyticsTrackingEnabled, (state, { isAnalyticsTrackingEnabled }) => ({
    ...state,
    analytics: { isAnalyticsTrackingEnabled },
  }))
  .on(actions.fetchUserStart, (state) => ({ ...state, isLoading: true, error: undefined }))
  .on(actions.fetchUserSuccess, (state, { user }) => ({ ...state, user, isLoading: false, error: undefined }))
  // The last known account stays, so the app keeps working on it.
  .on(actions.fetchUserFail, (state, payload) => ({ ...state, isLoading: false, error: errorOrUnknown(payload) }))
  .on(actions.updateUserStart, (state) => ({ ...state, isLoading: true, error: undefined }))
  .on(actions.updateUserSuccess, (state, { user }) => ({ ...state, user, isLoading: false, error: undefined }))
  .on(actions.updateUserFail, (state, payload) => ({ ...state, isLoading: false, error: errorOrUnknown(payload) }))
  .on(actions.saveUserMemberToMatchDetails, (state, { memberToMatchDetails }) => ({
    ...state,
    memberToMatch: { ...memberToMatchOf(state), details: memberToMatchDetails, isLoading: false },
  }))
  .on(actions.saveUserMemberToMatchBank, (state, { memberToMatchBank }) => ({
    ...state,
    memberToMatch: { ...memberToMatchOf(state), bank: memberToMatchBank, isLoading: false },
  }))
  .on(actions.matchUserToMemberStart, (state) => ({
    ...state,
    memberToMatch: { ...memberToMatchOf(state), isLoading: true, error: undefined },
  }))
  .on(actions.matchUserToMemberSuccess, (state, { member }) => ({ ...state, memberToMatch: undefined, member }))
  // The typed details and bank data stay for the next try.
  .on(actions.matchUserToMemberFail, (state, payload) => ({
    ...state,
    memberToMatch: { ...memberToMatchOf(state), isLoading: false, error: errorOrUnknown(payload) },
  }))
  // A choice made before sign-in outlives the account.
  .on(actions.clearUserState, (state) => ({ ...INITIAL_STATE, analytics: state.analytics }))
  .on(actions.requestGdprRightOfAccessStart, (state) => ({
    ...state,
    gdpr: { isLoading: true, error: undefined, didRequestRightOfAccess: false },
  }))
  .on(actions.requestGdprRightOfAccessSuccess, (state) => ({
    ...state,
    gdpr: { isLoading: false, error: undefined, didRequestRightOfAccess: true },
  }))
  .on(actions.requestGdprRightOfAccessFail, (state, payload) => ({
    ...state,
    gdpr: { ...state.gdpr, isLoading: false, error: errorOrUnknown(payload) },
  }))
  .on(actions.requestGdprForgetMeStart, (state) => ({
    ...state,
    gdpr: { isLoading: true, error: undefined, didRequestToForgetMe: false },
  }))
  .on(actions.requestGdprForgetMeSuccess, (state) => ({
    ...state,
    gdpr: { isLoading: false, error: undefined, didRequestToForgetMe: true },
  }))
  .on(actions.requestGdprForgetMeFail, (state, payload) => ({
    ...state,
    gdpr: { ...state.gdpr, isLoading: false, error: errorOrUnknown(payload) },
  }));

/** Request flags and errors die with the process; the account, the typed match data and the consent stay. */
export function restoreUser(restored: UserState): UserState {
  // Either slice may be undefined, and the && below then keeps it undefined rather than creating
  // an empty one. A gdpr of { isLoading: true, didRequestToForgetMe: false } comes back with
  // isLoading false and didRequestToForgetMe still false.
  const { memberToMatch, gdpr } = restored;
  return {
    ...restored,
    isLoading: false,
    error: undefined,
    memberToMatch: memberToMatch && { ...memberToMatch, isLoading: false, error: undefined },
    gdpr: gdpr && { ...gdpr, isLoading: false, error: undefined },
  };
}
