import type { TokenResponse } from 'expo-auth-session';

import type { TokenRecord } from './port';

/** The provider's answer in the record the session keeps; the expiry as an ISO date and time. */
export function toTokenRecord(response: TokenResponse): TokenRecord {
  // The library takes any answer of the token endpoint without an "error" field for a success; one
  // without an access token would replace a working session by an empty one.
  if (!response.accessToken) throw new Error('The provider answered without an access token');
  const record: TokenRecord = {
    accessToken: response.accessToken,
    tokenType: response.tokenType,
    scopes: response.scope ? response.scope.split(' ') : undefined,
  };
  if (response.expiresIn !== undefined) {
    record.accessTokenExpirationDate = new Date((response.issuedAt + response.expiresIn) * 1000).toISOString();
  }
  if (response.idToken) record.idToken = response.idToken;
  if (response.refreshToken) record.refreshToken = response.refreshToken;
  return record;
}
