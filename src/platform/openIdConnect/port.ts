/**
 * The OpenID Connect client's authorisation result, kept whole; the app reads only these fields.
 * A refresh result is laid over it field by field.
 */
export interface TokenRecord {
  accessToken?: string;
  /** ISO 8601 date and time. */
  accessTokenExpirationDate?: string;
  idToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

/** What the OpenID Connect client needs for sign-in, refresh and revocation. */
export interface AuthConfiguration {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
}

export interface AuthSessionResult {
  /** "success" when the page redirected to the redirect address; "cancel" or "dismiss" when closed. */
  type: string;
  url?: string;
}

/** The identity provider: sign-in with PKCE, token renewal and revocation, and its pages in an auth session. */
export interface OpenIdConnectPort {
  /** Signs the user in; a user who closes the page gets an error whose message contains "cancelled". */
  authorize(config: AuthConfiguration): Promise<TokenRecord>;
  refresh(config: AuthConfiguration, refreshToken: string): Promise<TokenRecord>;
  revoke(config: AuthConfiguration, token: string): Promise<void>;
  /**
   * Renewals made by another instance of the app sharing this session (a duplicated browser tab):
   * `listener` gets the refresh token that was spent and the record that replaced it. Phones run
   * one instance, so nothing is ever heard there. Returns the means to stop listening.
   */
  onRenewedElsewhere(listener: (spentRefreshToken: string, record: TokenRecord) => void): () => void;
  isAuthSessionAvailable(): Promise<boolean>;
  /** Opens a provider page; settles when it redirects to `redirectUrl` or is closed. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  dismissAuthSession(): void;
  /** The address the provider returns to for one of the app's redirect addresses on this platform. */
  redirectUrlFor(appRedirectUrl: string): string;
  /**
   * Where a sign-in leaves the app for the provider's page (the browser), the result it came back
   * with; null when there is none.
   */
  takeRedirectResult(): Promise<TokenRecord | null>;
}

export const CANCELLED_MESSAGE = 'User cancelled the sign-in';
