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

/** How a provider page that the user works in opens. */
export interface AuthSessionOptions {
  /** Android: whether the browser is closed by force once the page redirects. */
  forceCloseOnRedirection?: boolean;
  /** Android: whether the browser shows in the list of recent apps. */
  showInRecents?: boolean;
  /**
   * Where the page takes the app's own tab (the browser), the name under which
   * `takeAuthSessionResult` hands its result to the next start. Without it the page needs nobody
   * (the end of a session) and loads out of sight.
   */
  resumeAs?: string;
}

/** How a page that took the tab came back: the name it was opened under and its result. */
export interface ResumedAuthSession {
  resumeAs: string;
  result: AuthSessionResult;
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
  openAuthSession(url: string, redirectUrl: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  /**
   * The result of a page opened with `resumeAs` that took the tab, once, on the start that follows
   * it; null when there is none (always on phones, where the page returns to the waiting flow).
   */
  takeAuthSessionResult(): Promise<ResumedAuthSession | null>;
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
