import { DEFAULT_LOCAL_AUTHENTICATION_TIMEOUT_MS } from '../../config/constants';
import { isSafeAddress } from '../../config/safeAddress';
import type { RootState } from '../../app/store/rootReducerMap';
import type { PrivateIndexLinks, PublicIndexLinks } from '../services/indexDocuments';

export const getIsPrivateIndexReady = (state: RootState) => state.bootstrap.privateReady;
export const getIsBootstrapLoading = (state: RootState) => state.bootstrap.loading;

const MS_PER_MINUTE = 60000;

/** The server's value is bounded: a timer of weeks would never lock, one past the timer range fires at once. */
export const MAX_LOCAL_AUTHENTICATION_TIMEOUT_MS = 24 * 60 * MS_PER_MINUTE;
/** A few seconds at least: a timer of milliseconds would lock the member out between two touches. */
export const MIN_LOCAL_AUTHENTICATION_TIMEOUT_MS = 5000;

export const getLocalAuthenticationTimeout = (state: RootState): number => {
  const minutes: unknown = state.bootstrap.privateApiConfig?.data?.attributes?.localAuthenticationTimeout;
  // Only a positive number counts; anything else (0, a text, NaN, a negative) gives the default.
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
    return DEFAULT_LOCAL_AUTHENTICATION_TIMEOUT_MS;
  }
  const ms = Math.max(minutes * MS_PER_MINUTE, MIN_LOCAL_AUTHENTICATION_TIMEOUT_MS);
  return Math.min(ms, MAX_LOCAL_AUTHENTICATION_TIMEOUT_MS);
};

export const getIsInitiatingApp = (state: RootState): boolean =>
  !state.system.ready || (!state.bootstrap.ready && state.bootstrap.loading);

export const getIsGenerallyLoading = (state: RootState): boolean =>
  !state.system.ready || !state.bootstrap.ready || state.system.isAppLoading;

export const getPublicUrls = (state: RootState): PublicIndexLinks | undefined => state.bootstrap.apiConfig?.data?.links;

/** This start's public index links: the addresses that receive the tokens are taken only from them. */
export const getCurrentPublicUrls = (state: RootState): PublicIndexLinks | undefined =>
  state.bootstrap.currentApiConfig?.data?.links;
export const getHasCurrentPublicIndex = (state: RootState): boolean => state.bootstrap.currentApiConfig !== undefined;
export const getPrivateUrls = (state: RootState): PrivateIndexLinks | undefined =>
  state.bootstrap.privateApiConfig?.data?.links;

const publicLink = (name: keyof PublicIndexLinks) => (state: RootState) => getPublicUrls(state)?.[name];
const privateLink = (name: keyof PrivateIndexLinks) => (state: RootState) => getPrivateUrls(state)?.[name];

export const getLoginUrl = (state: RootState) => getCurrentPublicUrls(state)?.userAuthentication;
export const getPrivateIndexUrl = (state: RootState) => getCurrentPublicUrls(state)?.privateApi;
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

// Pages from the documents are opened only at an https (or loopback) address.
const safe = (address: string | undefined) => (isSafeAddress(address) ? address : undefined);

export const getPrivateLinkPrivacyPolicy = (state: RootState) => safe(privateAttributes(state)?.linkPrivacyPolicy);
export const getPrivateLinkTermsConditions = (state: RootState) => safe(privateAttributes(state)?.linkTermsConditions);
export const getInsurancePlans = (state: RootState) => publicAttributes(state)?.insurancePlans;
export const getSupportPhone = (state: RootState) => publicAttributes(state)?.supportPhone;
export const getSupportFormUrl = (state: RootState) => safe(publicAttributes(state)?.supportFormUrl);
export const getFaqUrl = (state: RootState) => safe(publicAttributes(state)?.faqUrl);
export const getAuthorisationServerMetadata = (state: RootState) => publicAttributes(state)?.authorizationServerMetadata;
/** The provider as this start's public index names it: the one that may receive a token. */
export const getCurrentAuthorisationServerMetadata = (state: RootState) =>
  state.bootstrap.currentApiConfig?.data?.attributes?.authorizationServerMetadata;
// Any value counts, an empty text too: only a missing field hides the register buttons.
export const getHasRegistrationUrl = (state: RootState): boolean =>
  getAuthorisationServerMetadata(state)?.registrationEndpoint !== undefined;
