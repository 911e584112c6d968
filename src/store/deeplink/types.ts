/** What a link with a quick-onboarding token leaves for the registration. */
export interface DeeplinkData {
  path: 'quickonboarding';
  params: { token: string };
}

export interface DeeplinkState {
  /** The last link that brought a token. */
  url?: string;
  data?: DeeplinkData;
}

/** A link read into its parts. */
export interface ParsedDeepLink {
  /** What to do; may carry a query that directly follows it. */
  key: string;
  /** The empty text when the link names none. */
  id: string;
  /** The path after the link's prefix, split at "/", without query or fragment. */
  segments: string[];
  /** The link's query parameters, decoded. */
  query: URLSearchParams;
  /** The quick-onboarding token, only when it is a plain token. */
  token?: string;
}
