/*
 * Talks to the identity provider for both platforms: it looks up the endpoints, prepares the
 * sign-in request, and exchanges, renews and revokes tokens. Every token operation first awaits
 * `discovery`, then builds a library request and sends it through `post`; exchange and renewal go
 * on through `tokenCall`, which turns the answer into a token response or an error. The only
 * shared state is the map of discoveries by issuer.
 */
import {
  AccessTokenRequest,
  AuthRequest,
  RefreshTokenRequest,
  RevokeTokenRequest,
  TokenError,
  TokenResponse,
  TokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';

import { AppConfig } from '../../config/appConfig';
import { isSafeAddress, joinPath } from '../../config/safeAddress';
import { apiFetch } from '../apiFetch';
import type { AuthConfiguration, TokenRecord } from './port';
import { toTokenRecord } from './tokenRecord';

/**
 * Holds promises, not documents, so callers that ask at the same time share one lookup. The key is
 * the issuer text as given: two spellings of one address are looked up separately.
 */
const discoveries = new Map<string, Promise<DiscoveryDocument>>();

/**
 * The provider's calls get the API time-out: a stalled one must not hold the start-up, and the
 * phone's HTTP client never gives up by itself. A time-out fails the call like any other failure.
 */
export function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  // The work is not aborted at the time-out. It runs on, and its late outcome is ignored because a
  // promise settles once.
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
  // Stops before any request is made when no usable address comes out of the issuer.
  if (!address) throw new Error('The issuer is not an address the app calls');
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Discovery failed with ${response.status}`);
  const json = (await response.json()) as ProviderMetadata;
  const authorizationEndpoint = endpoint(json.authorization_endpoint);
  const tokenEndpoint = endpoint(json.token_endpoint);
  // Only these two are required here. A missing revocation endpoint, for instance, stays undefined
  // and fails just the revocation, in `post`.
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
    // The delete above runs in a later microtask, so it cannot come before this set. The caller
    // gets `found` itself and still sees the failure.
    discoveries.set(issuer, found);
  }
  return found;
}

/**
 * Only builds the request. The library creates `codeVerifier` while it prepares the address, so
 * callers read it after `promptAsync` or `makeAuthUrlAsync`. `redirectUri` is passed apart from
 * the config because a browser returns to a web address instead of the app's scheme.
 */
export function authRequest(config: AuthConfiguration, redirectUri: string) {
  return new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    extraParams: config.additionalParameters,
    usePKCE: true,
  });
}

type FormRequest = { getHeaders(): Record<string, string>; getQueryBody(): Record<string, string> };

/**
 * The library builds each token call; it is sent through the API clients' transport, which refuses
 * a redirect instead of following it, so a code or a refresh token never goes to another address.
 */
async function post(endpoint: string | undefined, request: FormRequest, what: string): Promise<Response> {
  // Rejects before sending, so a token is never posted without a known endpoint.
  if (!endpoint) throw new Error(`The identity provider names no endpoint for the ${what}`);
  const response = await apiFetch.fetch(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', ...request.getHeaders() },
    body: new URLSearchParams(request.getQueryBody()).toString(),
    redirect: 'manual',
  });
  // A browser hands a refused redirect back opaque, with status 0; a phone hands the 3xx itself.
  if (response.type === 'opaqueredirect' || response.status === 0 || (response.status >= 300 && response.status < 400)) {
    throw new Error(`The identity provider answered the ${what} with a redirect, which is not followed`);
  }
  // Other statuses pass through, because a 400 may carry the error document that `tokenCall`
  // reads.
  return response;
}

async function tokenCall(discovery: DiscoveryDocument, request: FormRequest, what: string): Promise<TokenResponse> {
  const response = await post(discovery.tokenEndpoint, request, what);
  let json: Record<string, unknown>;
  try {
    json = (await response.json()) as Record<string, unknown>;
  } catch {
    throw new Error(`The identity provider answered the ${what} with ${response.status} and no document`);
  }
  // Checked before the status, so a 400 with `{"error":"invalid_grant"}` becomes a `TokenError`
  // whose code is `invalid_grant`, and not a bare "with 400".
  if ('error' in json) throw new TokenError(json as never);
  if (!response.ok) throw new Error(`The identity provider answered the ${what} with ${response.status}`);
  // `expires_in` is a number of seconds counted from `issued_at`; with no `issued_at` the library
  // counts from now.
  return new TokenResponse(
    {
      accessToken: json.access_token as string,
      tokenType: json.token_type as TokenResponse['tokenType'],
      expiresIn: json.expires_in as number | undefined,
      refreshToken: json.refresh_token as string | undefined,
      scope: json.scope as string | undefined,
      idToken: json.id_token as string | undefined,
      issuedAt: json.issued_at as number | undefined,
    },
    json as never,
  );
}

export async function exchangeCode(
  config: AuthConfiguration,
  redirectUri: string,
  code: string,
  codeVerifier: string,
): Promise<TokenRecord> {
  const found = await discovery(config.issuer);
  // `redirectUri` must equal the one the sign-in was started with, and the verifier must come from
  // that same request, or the provider refuses the code.
  const request = new AccessTokenRequest({
    clientId: config.clientId,
    code,
    redirectUri,
    extraParams: { code_verifier: codeVerifier },
  });
  // Discovery and this call each have their own limit, so with 10000 ms an uncached exchange may
  // take up to about 20 seconds.
  return toTokenRecord(await withTimeout(tokenCall(found, request, 'code exchange'), 'code exchange'));
}

export async function refreshTokens(config: AuthConfiguration, refreshToken: string): Promise<TokenRecord> {
  const found = await discovery(config.issuer);
  // No scopes are sent, which by the OAuth standard asks for those first granted.
  const request = new RefreshTokenRequest({ clientId: config.clientId, refreshToken });
  return toTokenRecord(await withTimeout(tokenCall(found, request, 'renewal'), 'renewal'));
}

export async function revokeToken(config: AuthConfiguration, token: string): Promise<void> {
  const found = await discovery(config.issuer);
  const request = new RevokeTokenRequest({ clientId: config.clientId, token, tokenTypeHint: TokenTypeHint.RefreshToken });
  // Uses `post` directly, since a revocation answer holds no token document to read.
  await withTimeout(post(found.revocationEndpoint, request, 'revocation'), 'revocation');
}
