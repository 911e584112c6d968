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

/** The attributes of a quick-onboarding invitation. */
export interface QuickOnboardingAttributes {
  activationToken?: string;
  activationInfo?: {
    firstName?: string;
    lastName?: string;
    email?: string;
    memberId?: string;
  };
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
