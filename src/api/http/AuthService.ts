import { getLanguage, supportedLanguageOf } from '../../i18n/getLanguage';

/** What the API clients need to know of the session, each read at the moment they ask. */
export interface SessionReader {
  isAuthenticated(): boolean;
  accessToken(): string | undefined;
  /** Whether the access token's known expiry has passed. */
  accessTokenExpired(): boolean;
  /**
   * The access token once the session's one renewal has ended (joining it when under way); none
   * when the renewal failed.
   */
  renewAccessToken(): Promise<string | undefined>;
  /** The signed-in user's own language, when the user record has one. */
  userLanguage(): string | undefined;
  /** The private index's own address, the one link besides the bases that may receive the token. */
  privateIndexUrl(): string | undefined;
}

const NO_SESSION: SessionReader = {
  isAuthenticated: () => false,
  accessToken: () => undefined,
  accessTokenExpired: () => false,
  renewAccessToken: () => Promise.resolve(undefined),
  userLanguage: () => undefined,
  privateIndexUrl: () => undefined,
};

let reader: SessionReader = NO_SESSION;

/** Points the accessors at a session; the store's assembly connects the app's store. */
export function connectAuthService(next: SessionReader | undefined): void {
  reader = next ?? NO_SESSION;
}

/** What the API clients know of the session. */
export const AuthService = {
  isAuthenticated: (): boolean => reader.isAuthenticated(),
  accessToken: (): string | undefined => reader.accessToken(),
  accessTokenExpired: (): boolean => reader.accessTokenExpired(),
  renewAccessToken: (): Promise<string | undefined> => reader.renewAccessToken(),
  getUserLanguage: (): string => supportedLanguageOf(reader.userLanguage()) ?? getLanguage(),
  privateIndexUrl: (): string | undefined => reader.privateIndexUrl(),
};
