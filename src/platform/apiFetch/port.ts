/**
 * The HTTP transport of the insurer's API clients. Their calls carry the bearer token or the
 * authorisation-code header, which must not follow a redirect to another origin: this fetch keeps
 * `redirect: 'manual'`, so a redirect comes back as the answer instead of being followed.
 */
export interface ApiFetchPort {
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response>;
}
