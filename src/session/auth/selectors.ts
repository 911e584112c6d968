import { APP_REDIRECT_SCHEME } from '../../config/constants';
import { AppConfig } from '../../config/appConfig';
import { isSafeAddress } from '../../config/safeAddress';
import { getLoginUrl } from '../../api/bootstrap/selectors';
import type { RootState } from '../../app/store/rootReducerMap';
import type { AuthConfiguration } from '../../platform/openIdConnect/port';

const metadata = (state: RootState) => state.bootstrap.apiConfig?.data?.attributes?.authorizationServerMetadata;
// The provider that receives the tokens is the one this start's public index names.
const currentMetadata = (state: RootState) =>
  state.bootstrap.currentApiConfig?.data?.attributes?.authorizationServerMetadata;

// An empty access token still counts: only its absence means signed out.
export const getAuthIsAuthenticated = (state: RootState) => state.auth.authState?.accessToken != null;
export const getAuthIsLoading = (state: RootState) => state.auth.loading;
export const getAuthIsRegistering = (state: RootState) => state.auth.isRegistering;
export const getIsLoggingOut = (state: RootState) => state.auth.isLoggingOut;
export const getAuthToken = (state: RootState) => state.auth.authState;
export const getAccessTokenExpirationDate = (state: RootState) => state.auth.authState?.accessTokenExpirationDate;
export const getRefreshToken = (state: RootState) => state.auth.authState?.refreshToken;
export const getLastLoginInterval = (state: RootState) => state.auth.lastLoginInterval;
export const getQuickOnboardingAttributes = (state: RootState) => state.auth.quickOnboardingAttributes;
// Pages from the document are opened only at an https (or loopback) address.
const safe = (address: string | undefined) => (isSafeAddress(address) ? address : undefined);

export const getRegistrationBaseUrl = (state: RootState) => safe(metadata(state)?.registrationEndpoint);
export const getRegistrationClientId = (state: RootState) => metadata(state)?.clientId;
export const getChangePasswordUrl = (state: RootState) => safe(metadata(state)?.changePasswordEndpoint);

export const AUTH_REDIRECT_URL = `${APP_REDIRECT_SCHEME}://authorization-code/callback`;
export const SESSION_REDIRECT_URL = `${APP_REDIRECT_SCHEME}://registration/callback`;
const SCOPES = ['openid', 'profile', 'offline_access'];

/**
 * Made afresh on each call, so a flow may add parameters without changing later results. An issuer
 * that is not an https (or loopback) address gives no configuration: nothing is opened or called.
 */
export const getAuthConfiguration = (state: RootState): AuthConfiguration | undefined => {
  const loginUrl = getLoginUrl(state);
  if (loginUrl) {
    if (!isSafeAddress(loginUrl)) return undefined;
    return {
      issuer: loginUrl,
      clientId: AppConfig.OKTA_CLIENTID,
      redirectUrl: AUTH_REDIRECT_URL,
      scopes: [...SCOPES],
      // The provider signs the user in again even when it still has a session.
      additionalParameters: { prompt: 'login' },
    };
  }
  const server = currentMetadata(state);
  if (!server || !isSafeAddress(server.issuer)) return undefined;
  return {
    issuer: server.issuer,
    clientId: server.clientId ?? '',
    redirectUrl: AUTH_REDIRECT_URL,
    scopes: [...SCOPES],
    additionalParameters: {},
  };
};
