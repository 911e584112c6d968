import { APP_REDIRECT_SCHEME } from '../../config/constants';
import { AppConfig } from '../../config/appConfig';
import { getLoginUrl } from '../../api/bootstrap/selectors';
import type { RootState } from '../../store/assembly/rootReducerMap';
import type { AuthConfiguration } from '../../platform/openIdConnect/port';

const metadata = (state: RootState) => state.bootstrap.apiConfig?.data?.attributes?.authorizationServerMetadata;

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
export const getRegistrationBaseUrl = (state: RootState) => metadata(state)?.registrationEndpoint;
export const getRegistrationClientId = (state: RootState) => metadata(state)?.clientId;
export const getChangePasswordUrl = (state: RootState) => metadata(state)?.changePasswordEndpoint;

export const AUTH_REDIRECT_URL = `${APP_REDIRECT_SCHEME}://authorization-code/callback`;
export const SESSION_REDIRECT_URL = `${APP_REDIRECT_SCHEME}://registration/callback`;
const SCOPES = ['openid', 'profile', 'offline_access'];

/** Made afresh on each call, so a flow may add parameters without changing later results. */
export const getAuthConfiguration = (state: RootState): AuthConfiguration | undefined => {
  const loginUrl = getLoginUrl(state);
  if (loginUrl) {
    return {
      issuer: loginUrl,
      clientId: AppConfig.OKTA_CLIENTID,
      redirectUrl: AUTH_REDIRECT_URL,
      scopes: [...SCOPES],
      // The provider signs the user in again even when it still has a session.
      additionalParameters: { prompt: 'login' },
    };
  }
  const server = metadata(state);
  if (!server) return undefined;
  return {
    issuer: server.issuer ?? '',
    clientId: server.clientId ?? '',
    redirectUrl: AUTH_REDIRECT_URL,
    scopes: [...SCOPES],
    additionalParameters: {},
  };
};
