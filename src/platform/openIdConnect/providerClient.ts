import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';

import { AppConfig } from '../../config/appConfig';
import { isSafeAddress, joinPath } from '../../config/safeAddress';
import type { AuthConfiguration, TokenRecord } from './port';
import { toTokenRecord } from './tokenRecord';

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

/**
 * The provider's calls get the API time-out: a stalled one must not hold the start-up, and the
 * phone's HTTP client never gives up by itself. A time-out fails the call like any other failure.
 */
export function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The identity provider did not answer the ${what} in time`)),
      AppConfig.API_TIMEOUT_INTERVAL,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

type ProviderMetadata = Record<string, unknown>;

// An endpoint is used only at an https (or loopback) address; anything else counts as absent.
const endpoint = (value: unknown) => (isSafeAddress(value) ? value : undefined);

async function fetchDiscovery(issuer: string): Promise<DiscoveryDocument> {
  const address = joinPath(issuer, '.well-known/openid-configuration');
  if (!address) throw new Error('The issuer is not an address the app calls');
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Discovery failed with ${response.status}`);
  const json = (await response.json()) as ProviderMetadata;
  const authorizationEndpoint = endpoint(json.authorization_endpoint);
  const tokenEndpoint = endpoint(json.token_endpoint);
  if (!authorizationEndpoint || !tokenEndpoint) throw new Error('Discovery without usable endpoints');
  return {
    discoveryDocument: json as DiscoveryDocument['discoveryDocument'],
    authorizationEndpoint,
    tokenEndpoint,
    revocationEndpoint: endpoint(json.revocation_endpoint),
    userInfoEndpoint: endpoint(json.userinfo_endpoint),
    endSessionEndpoint: endpoint(json.end_session_endpoint),
    registrationEndpoint: endpoint(json.registration_endpoint),
  };
}

export function discovery(issuer: string): Promise<DiscoveryDocument> {
  let found = discoveries.get(issuer);
  if (!found) {
    found = withTimeout(fetchDiscovery(issuer), 'discovery');
    // A failed lookup is tried again next time.
    found.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, found);
  }
  return found;
}

export function authRequest(config: AuthConfiguration, redirectUri: string) {
  return new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    extraParams: config.additionalParameters,
    usePKCE: true,
  });
}

export async function exchangeCode(
  config: AuthConfiguration,
  redirectUri: string,
  code: string,
  codeVerifier: string,
): Promise<TokenRecord> {
  const found = await discovery(config.issuer);
  const response = await withTimeout(
    exchangeCodeAsync({ clientId: config.clientId, code, redirectUri, extraParams: { code_verifier: codeVerifier } }, found),
    'code exchange',
  );
  return toTokenRecord(response);
}

export async function refreshTokens(config: AuthConfiguration, refreshToken: string): Promise<TokenRecord> {
  const found = await discovery(config.issuer);
  return toTokenRecord(await withTimeout(refreshAsync({ clientId: config.clientId, refreshToken }, found), 'renewal'));
}

export async function revokeToken(config: AuthConfiguration, token: string): Promise<void> {
  const found = await discovery(config.issuer);
  await withTimeout(
    revokeAsync({ clientId: config.clientId, token, tokenTypeHint: TokenTypeHint.RefreshToken }, found),
    'revocation',
  );
}
