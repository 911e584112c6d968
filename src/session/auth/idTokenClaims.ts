import { Base64 } from 'js-base64';

/** The claims of an id token, read without checking its signature; throws when they cannot be read. */
export function decodeIdTokenClaims(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1];
  if (!payload) throw new Error('The id token has no claims');
  const claims: unknown = JSON.parse(Base64.decode(payload));
  if (!claims || typeof claims !== 'object') throw new Error('The id token claims are not a record');
  return claims as Record<string, unknown>;
}

/** True when the token carries no true "has_mfa" claim. */
export function lacksMultiFactor(idToken: string | undefined): boolean {
  if (!idToken) return false;
  return decodeIdTokenClaims(idToken).has_mfa !== true;
}
