/*
 * Takes a link apart into key, id, segments, query and token, and builds the registration page's
 * address from such a query. parseDeepLink cuts off the matched form and reads the rest twice: key
 * and id by pattern, then segments and query by splitting, from which readToken picks the token.
 */
import {
  IdentityAppWord,
  LINK_FORMS,
  PLAIN_TOKEN,
  REGISTER_PAGE_PARAMETERS,
  REGISTER_PAGE_PATH,
  TOKEN_PATH_SEGMENT,
  TOKEN_QUERY_PARAMETER,
} from './linkForms';
import type { ParsedDeepLink } from './types';

/**
 * Stops only at a slash or white space, so "login?x=1" is all key, though its first segment is
 * "login".
 */
const KEY = /^[^/\s]+/;
const ID = /^[A-Za-z0-9_-]*/;

function plainToken(candidate: string | null | undefined): string | undefined {
  return candidate && PLAIN_TOKEN.test(candidate) ? candidate : undefined;
}

function readToken(segments: string[], query: URLSearchParams): string | undefined {
  const fromQuery = query.get(TOKEN_QUERY_PARAMETER);
  // A non-empty query token decides alone; a malformed one gives undefined without trying the
  // path.
  if (fromQuery) return plainToken(fromQuery);
  const last = segments.length - 1;
  // The last segment is the candidate and is not searched: "go/abc" gives "abc", "abc/go" gives
  // nothing.
  const underGo = segments.slice(0, last).some((segment) => segment.toLowerCase() === TOKEN_PATH_SEGMENT);
  return underGo ? plainToken(segments[last]) : undefined;
}

/** Reads a link of one of the known forms; anything else gives undefined. */
export function parseDeepLink(link: unknown): ParsedDeepLink | undefined {
  if (typeof link !== 'string') return undefined;
  const form = LINK_FORMS.map((pattern) => pattern.exec(link)).find(Boolean);
  if (!form) return undefined;

  const rest = link.slice(form[0].length);
  const key = KEY.exec(rest)?.[0];
  if (!key) return undefined;
  const afterKey = rest.slice(key.length);
  const id = ID.exec(afterKey.startsWith('/') ? afterKey.slice(1) : afterKey)?.[0] ?? '';

  // The fragment goes first, since a "?" after "#" starts no query.
  const fragmentAt = rest.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? rest : rest.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1));
  const segments = path.split('/');
  return { key, id, segments, query, token: readToken(segments, query) };
}

export const hasIdentityAppWord = (link: ParsedDeepLink, word: (typeof IdentityAppWord)[keyof typeof IdentityAppWord]) =>
  link.segments.includes(word);

/**
 * The registration page's address with the link's query: only the parameters the page knows, each
 * encoded by the URL API. Undefined when the identity server's base is not a web address.
 */
export function registerPageUrl(identityBase: string, query: URLSearchParams): string | undefined {
  let url: URL;
  try {
    url = new URL(`${identityBase}${REGISTER_PAGE_PATH}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.search = '';
  // Appending keeps repeated values of one name, in their order.
  REGISTER_PAGE_PARAMETERS.forEach((name) => query.getAll(name).forEach((value) => url.searchParams.append(name, value)));
  return url.toString();
}
