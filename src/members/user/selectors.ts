import { BrandingType, MemberStatus } from '../../config/enums';
import type { RootState } from '../../store/rootReducerMap';

export const getUser = (state: RootState) => state.user.user;
export const getUserLanguage = (state: RootState) => state.user.user?.attributes?.language;
export const getUserMemberId = (state: RootState) => state.user.user?.relationships?.member?.data?.id;

export const getUserMember = (state: RootState) => {
  const id = getUserMemberId(state);
  return id === undefined ? undefined : state.member.members.find((member) => member.id === id);
};

/** The own member's status when it is loaded, else that of the member the last match returned. */
export const getUserMemberStatus = (state: RootState) =>
  getUserMember(state)?.attributes.status ?? state.user.member?.attributes?.status;

/** The profile's analytics switch when the profile carries one, else the choice made on this device. */
export const getAnalyticsTrackingIsEnabled = (state: RootState): boolean | undefined => {
  const fromProfile = state.user.user?.attributes?.tracking?.analyticsCookies;
  if (fromProfile !== undefined && fromProfile !== null) return fromProfile;
  return state.user.analytics?.isAnalyticsTrackingEnabled;
};

/** Signed in, and the own member record is loaded with the status "ACTIVE". */
export const getUserIsRegistered = (state: RootState): boolean =>
  state.auth.authState?.accessToken != null && getUserMember(state)?.attributes.status === MemberStatus.active;

const KESTRIN_EMPLOYER = 'kestrin';

export const getAppBranding = (state: RootState): BrandingType => {
  const userId = state.user.user?.id;
  if (userId === undefined) return BrandingType.default;
  const member = state.member.members.find((candidate) => candidate.id === userId);
  const employer = member?.attributes.employerName;
  return typeof employer === 'string' && employer.toLowerCase() === KESTRIN_EMPLOYER
    ? BrandingType.kestrin
    : BrandingType.default;
};
