/*
 * Checks restoreAuth with a state saved in the middle of several operations and with a signed-out
 * one. Flags, error and invitation must fall back to INITIAL_STATE.
 */
import { INITIAL_STATE, restoreAuth, type AuthState } from './reducer';

const authState = {
  accessToken: 'at',
  refreshToken: 'rt',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  scope: 'openid',
};

describe('restoreAuth', () => {
  it.each<[string, AuthState, AuthState]>([
    [
      'keeps only the tokens and the last login time',
      {
        loading: true,
        isRegistering: true,
        error: new Error('refresh failed'),
        lastLoginInterval: 1700000000000,
        isLoggingOut: true,
        authState,
        quickOnboardingAttributes: { activationToken: 'tok' },
      },
      { ...INITIAL_STATE, lastLoginInterval: 1700000000000, authState },
    ],
    [
      'a signed-out user stays signed out',
      { ...INITIAL_STATE, loading: true, lastLoginInterval: 42 },
      { ...INITIAL_STATE, lastLoginInterval: 42 },
    ],
  ])('%s', (_, restored, expected) => {
    const state = restoreAuth(restored);
    expect(state).toEqual(expected);
    // toEqual would accept a copy; toBe asks for the very same token object, or undefined for the
    // signed-out user.
    expect(state.authState).toBe(restored.authState);
  });
});
