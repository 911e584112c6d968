/*
 * Checks what `toTokenRecord` makes of a full provider answer, and that it throws on an empty
 * access token.
 */
import type { TokenResponse } from 'expo-auth-session';

import { toTokenRecord } from './tokenRecord';

describe('the token record of a provider answer', () => {
  it('keeps the tokens and turns the lifetime into an ISO expiry', () => {
    const record = toTokenRecord({
      accessToken: 'a',
      tokenType: 'bearer',
      idToken: 'i',
      refreshToken: 'r',
      issuedAt: 1_700_000_000,
      expiresIn: 300,
      scope: 'openid offline_access',
    } as TokenResponse);
    // 1,700,000,000 s is 22:13:20 UTC on that day; the 300 s of lifetime make it 22:18:20. Both
    // are seconds, so the sum is multiplied by 1000 for `Date`.
    expect(record).toEqual({
      accessToken: 'a',
      tokenType: 'bearer',
      idToken: 'i',
      refreshToken: 'r',
      scopes: ['openid', 'offline_access'],
      accessTokenExpirationDate: '2023-11-14T22:18:20.000Z',
    });
  });

  it('refuses an answer without an access token, which the library lets through', () => {
    expect(() => toTokenRecord({ accessToken: '', issuedAt: 1 } as TokenResponse)).toThrow('without an access token');
  });
});
