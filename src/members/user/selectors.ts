import { BrandingType, MemberStatus } from '../../config/enums';
import { AnalyticsUserState } from '../../session/analytics/AnalyticsUserState';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import type { RootState } from '../../app/store/rootReducerMap';
import { getMemberById } from '../member/selectors';
import type { User } from './types';

export const getUser = (state: RootState) => state.user.user;
export const getUserLanguage = (state: RootState) => state.user.user?.attributes?.language;
export const getUserMemberId = (state: RootState) => state.user.user?.relationships?.member?.data?.id;

export const getUserMember = (state: RootState) => {
  const id = getUserMemberId(state);
  return id === undefined ? undefined : getMemberById(state, id);
};

export const getUserMatchedMember = (state: RootState) => state.user.member;
export const getUserMatchedMemberStatus = (state: RootState) => getUserMatchedMember(state)?.attributes?.status;

/** The own member's status when it is loaded, else that of the member the last match returned. */
export const getUserMemberStatus = (state: RootState) => {
  const member = getUserMember(state);
  return member ? member.attributes?.status : getUserMatchedMemberStatus(state);
};

/** The profile's analytics switch when the profile carries one, else the choice made on this device. */
export const getAnalyticsTrackingIsEnabled = (state: RootState): boolean | undefined => {
  const fromProfile = state.user.user?.attributes?.tracking?.analyticsCookies;
  if (fromProfile !== undefined && fromProfile !== null) return fromProfile;
  return state.user.analytics?.isAnalyticsTrackingEnabled;
};

/** Signed in, and the own member record is loaded with the status "ACTIVE". */
export const getUserIsRegistered = (state: RootState): boolean =>
  getAuthIsAuthenticated(state) && getUserMember(state)?.attributes?.status === MemberStatus.active;

const KESTRIN_EMPLOYER = 'kestrin';

// Only the user's own member decides; a family member's employer does not.
export const getAppBranding = (state: RootState): BrandingType => {
  const employer = getUserMember(state)?.attributes?.employerName;
  return typeof employer === 'string' && employer.toLowerCase() === KESTRIN_EMPLOYER
    ? BrandingType.kestrin
    : BrandingType.default;
};

/** First and last name when both are there; otherwise the last name, which may be absent. */
export function getUserFullName(user?: User): string | undefined {
  const { firstName, lastName } = user?.attributes ?? {};
  if (firstName && lastName !== undefined && lastName !== null) return `${firstName} ${lastName}`;
  return lastName ?? undefined;
}

export const getUserMemberToMatchDetails = (state: RootState) => state.user.memberToMatch?.details;
export const getUserMemberToMatchBank = (state: RootState) => state.user.memberToMatch?.bank;

export const getAnalyticsUserState = (registered: boolean): AnalyticsUserState =>
  registered ? AnalyticsUserState.registered : AnalyticsUserState.unregistered;
