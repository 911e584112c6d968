import type { RootState } from '../store/rootReducerMap';
import { MemberStatus } from '../../config/enums';
import { getUser, getUserMember, getUserMemberStatus } from '../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { getIsSystemBooting, getIsSystemReady, getSystemError } from '../../store/system/selectors';

// The start-up's readiness reads the index, the session, the user and the members at once, so it
// lives above them all.

/** The private index is there and so is the user's own member record. */
export const getIsPrivateReady = (state: RootState): boolean =>
  Boolean(state.bootstrap.privateReady && getUserMember(state));

export const getDidSuccessfulBootstrap = (state: RootState): boolean =>
  getAuthIsAuthenticated(state) ? getIsPrivateReady(state) : Boolean(state.bootstrap.ready);

export const getIsLoadingFreshLogin = (state: RootState): boolean =>
  state.system.isAppLoading && (!getUser(state) || state.member.members.length === 0);

export const getIsUpdatingUserData = (state: RootState): boolean =>
  (state.system.isAppLoading || (state.auth.loading && Boolean(getUser(state)))) &&
  getUserMemberStatus(state) !== MemberStatus.active;

/** The start-up ended with an error and no retry runs: its error page shows, not the solid overlay. */
export const getStartFailed = (state: RootState) =>
  !getIsSystemReady(state) && !getIsSystemBooting(state) && getSystemError(state) != null;
