/*
 * Plays the sign-in library in memory. Authorizing, refreshing, revoking, and opening or
 * dismissing a session are logged in `calls`; the other methods leave no entry there. The outcomes
 * come from replaceable fields on the same object, read at the time of each call, so a test can
 * change them midway.
 */
import type { AuthConfiguration, AuthSessionResult, OpenIdConnectPort, ResumedAuthSession, TokenRecord } from './port';

export interface FakeOpenIdConnect extends OpenIdConnectPort {
  /** Every call, in order, with what it was given. */
  calls: { name: string; args: unknown[] }[];
  /**
   * The outcomes are functions, so each call gets a new promise and a test can make one reject or
   * stay pending.
   */
  authorizeResult: () => Promise<TokenRecord>;
  refreshResult: (config: AuthConfiguration, refreshToken: string) => Promise<TokenRecord>;
  revokeResult: () => Promise<void>;
  sessionResult: () => Promise<AuthSessionResult>;
  available: boolean;
  redirectResult: TokenRecord | null;
  /** What `takeAuthSessionResult` hands out, once. */
  resumedSession: ResumedAuthSession | null;
  /** Plays a renewal made by another tab to whoever listens. */
  renewElsewhere(spentRefreshToken: string, record: TokenRecord): void;
}

export function createFakeOpenIdConnect(): FakeOpenIdConnect {
  const listeners = new Set<(spent: string, record: TokenRecord) => void>();
  // The methods refer to this constant and not to `this`, so they still work when taken off the
  // object.
  const fake: FakeOpenIdConnect = {
    calls: [],
    authorizeResult: async () => ({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
    // Differs from the tokens of `authorizeResult`, so a test can tell a renewed record from the
    // first one.
    refreshResult: async () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
    revokeResult: async () => undefined,
    sessionResult: async () => ({ type: 'success' }),
    available: true,
    redirectResult: null,
    resumedSession: null,
    authorize(config: AuthConfiguration) {
      fake.calls.push({ name: 'authorize', args: [config] });
      return fake.authorizeResult();
    },
    refresh(config, refreshToken) {
      // Logged before the outcome is asked for, so a refresh that fails still shows up in `calls`.
      fake.calls.push({ name: 'refresh', args: [config, refreshToken] });
      return fake.refreshResult(config, refreshToken);
    },
    onRenewedElsewhere(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    renewElsewhere(spent, record) {
      // Listeners run synchronously, so their immediate effects are visible as soon as
      // `renewElsewhere` returns.
      listeners.forEach((listener) => listener(spent, record));
    },
    revoke(config, token) {
      fake.calls.push({ name: 'revoke', args: [config, token] });
      return fake.revokeResult();
    },
    async isAuthSessionAvailable() {
      return fake.available;
    },
    openAuthSession(url, redirectUrl, options) {
      // The options are added only when given, so a call without them is logged with two arguments
      // and not with a trailing undefined.
      fake.calls.push({ name: 'openAuthSession', args: options ? [url, redirectUrl, options] : [url, redirectUrl] });
      return fake.sessionResult();
    },
    dismissAuthSession() {
      fake.calls.push({ name: 'dismissAuthSession', args: [] });
    },
    redirectUrlFor: (url) => url,
    async takeRedirectResult() {
      const result = fake.redirectResult;
      // Cleared as it is read, so a second take gives null until a test sets a new result.
      fake.redirectResult = null;
      return result;
    },
    async takeAuthSessionResult() {
      const resumed = fake.resumedSession;
      fake.resumedSession = null;
      return resumed;
    },
  };
  return fake;
}
