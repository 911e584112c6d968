import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';

import type { AuthConfiguration, TokenRecord } from './port';
import { toTokenRecord } from './tokenRecord';

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

export function discovery(issuer: string): Promise<DiscoveryDocument> {
  let found = discoveries.get(issuer);
  if (!found) {
    found = fetchDiscoveryAsync(issuer);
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
  const response = await exchangeCodeAsync(
    { clientId: config.clientId, code, redirectUri, extraParams: { code_verifier: codeVerifier } },
    await discovery(config.issuer),
  );
  return toTokenRecord(response);
}

export async function refreshTokens(config: AuthConfiguration, refreshToken: string): Promise<TokenRecord> {
  return toTokenRecord(await refreshAsync({ clientId: config.clientId, refreshToken }, await discovery(config.issuer)));
}

export async function revokeToken(config: AuthConfiguration, token: string): Promise<void> {
  await revokeAsync(
    { clientId: config.clientId, token, tokenTypeHint: TokenTypeHint.RefreshToken },
    await discovery(config.issuer),
  );
}
