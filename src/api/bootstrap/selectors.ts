import { DEFAULT_LOCAL_AUTHENTICATION_TIMEOUT_MS } from '../../config/constants';
import { MemberStatus } from '../../config/enums';
import { getUser, getUserMember, getUserMemberStatus } from '../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import type { RootState } from '../../store/assembly/rootReducerMap';
import type { PrivateIndexLinks, PublicIndexLinks } from './types';

export const getIsPrivateIndexReady = (state: RootState) => state.bootstrap.privateReady;
export const getIsBootstrapLoading = (state: RootState) => state.bootstrap.loading;

/** The private index is there and so is the user's own member record. */
export const getIsPrivateReady = (state: RootState): boolean =>
  Boolean(state.bootstrap.privateReady && getUserMember(state));

export const getDidSuccessfulBootstrap = (state: RootState): boolean =>
  getAuthIsAuthenticated(state) ? getIsPrivateReady(state) : Boolean(state.bootstrap.ready);

const MS_PER_MINUTE = 60000;

export const getLocalAuthenticationTimeout = (state: RootState): number => {
  const minutes = state.bootstrap.privateApiConfig?.data?.attributes?.localAuthenticationTimeout;
  return minutes ? minutes * MS_PER_MINUTE : DEFAULT_LOCAL_AUTHENTICATION_TIMEOUT_MS;
};

export const getIsInitiatingApp = (state: RootState): boolean =>
  !state.system.ready || (!state.bootstrap.ready && state.bootstrap.loading);

export const getIsLoadingFreshLogin = (state: RootState): boolean =>
  state.system.isAppLoading && (!getUser(state) || state.member.members.length === 0);

export const getIsUpdatingUserData = (state: RootState): boolean =>
  (state.system.isAppLoading || (state.auth.loading && Boolean(getUser(state)))) &&
  getUserMemberStatus(state) !== MemberStatus.active;

export const getIsGenerallyLoading = (state: RootState): boolean =>
  !state.system.ready || !state.bootstrap.ready || state.system.isAppLoading;

export const getPublicUrls = (state: RootState): PublicIndexLinks | undefined => state.bootstrap.apiConfig?.data?.links;
export const getPrivateUrls = (state: RootState): PrivateIndexLinks | undefined =>
  state.bootstrap.privateApiConfig?.data?.links;

const publicLink = (name: keyof PublicIndexLinks) => (state: RootState) => getPublicUrls(state)?.[name];
const privateLink = (name: keyof PrivateIndexLinks) => (state: RootState) => getPrivateUrls(state)?.[name];

export const getLoginUrl = publicLink('userAuthentication');
export const getPrivateIndexUrl = publicLink('privateApi');
export const getHospitalsUrl = publicLink('hospitals');
export const getHospitalisationCausesUrl = publicLink('hospitalisationCauses');
export const getOnboardingUrl = publicLink('onboarding');
// The public index's links of the forms a member may send without signing in.
export const getPublicHospitalisationsUrl = publicLink('hospitalisations');
export const getPublicExpensesUrl = publicLink('expenses');
export const getPublicUploadLocationsUrl = publicLink('uploadLocations');

export const getHospitalisationsUrl = privateLink('hospitalisations');
export const getMedicalCostsUrl = privateLink('medicalCosts');
export const getSettlementsUrl = privateLink('settlements');
export const getMembersUrl = privateLink('members');
export const getUserUrl = privateLink('user');
export const getUploadLocationsUrl = privateLink('uploadLocations');
export const getSubscriptionsUrl = privateLink('subscriptions');
export const getNotificationsUrl = privateLink('notifications');
export const getRequestPoliciesUrl = privateLink('requestPolicies');

const publicAttributes = (state: RootState) => state.bootstrap.apiConfig?.data?.attributes;
const privateAttributes = (state: RootState) => state.bootstrap.privateApiConfig?.data?.attributes;

export const getPrivateLinkPrivacyPolicy = (state: RootState) => privateAttributes(state)?.linkPrivacyPolicy;
export const getPrivateLinkTermsConditions = (state: RootState) => privateAttributes(state)?.linkTermsConditions;
export const getInsurancePlans = (state: RootState) => publicAttributes(state)?.insurancePlans;
export const getSupportPhone = (state: RootState) => publicAttributes(state)?.supportPhone;
export const getSupportFormUrl = (state: RootState) => publicAttributes(state)?.supportFormUrl;
export const getFaqUrl = (state: RootState) => publicAttributes(state)?.faqUrl;
export const getAuthorisationServerMetadata = (state: RootState) => publicAttributes(state)?.authorizationServerMetadata;
// Any value counts, an empty text too: only a missing field hides the register buttons.
export const getHasRegistrationUrl = (state: RootState): boolean =>
  getAuthorisationServerMetadata(state)?.registrationEndpoint !== undefined;
