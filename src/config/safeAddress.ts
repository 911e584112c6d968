import { AppConfig } from './appConfig';

// Host names that stand for this machine: plain HTTP is fine there (the sandbox), nowhere else. The
// Android emulator reaches its host's loopback as 10.0.2.2.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;

const CONFIGURED_BASES = ['API_BASE', 'API_BASE_PUBLIC', 'API_BASE_PRIVATE', 'IDENTITY_BASE'] as const;

/**
 * Whether every base the build names stands for this machine (relative ones resolved against the
 * page in the browser): only such a build, the sandbox's, talks plain HTTP at all.
 */
export function isLoopbackBuild(bases: readonly string[], pageOrigin?: string): boolean {
  return bases
    .filter((base) => typeof base === 'string' && base !== '')
    .every((base) => {
      try {
        return LOOPBACK.test((pageOrigin ? new URL(base, pageOrigin) : new URL(base)).hostname);
      } catch {
        return false;
      }
    });
}

let loopbackBuild: boolean | undefined;
const allowsLoopbackHttp = () =>
  (loopbackBuild ??= isLoopbackBuild(
    CONFIGURED_BASES.map((name) => AppConfig[name]),
    globalThis.location?.origin,
  ));

/**
 * An address from a document or a record, parsed and accepted only when it is https, or http on
 * loopback in a build whose own bases are loopback; anything else (another scheme such as `javascript:`, a relative or unreadable text,
 * credentials in the address) gives undefined.
 */
export function parseSafeAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname) && allowsLoopbackHttp()) return url;
  return undefined;
}

export function isSafeAddress(address: unknown): address is string {
  return parseSafeAddress(address) !== undefined;
}

/**
 * `path` appended to the path of `base`, on the parsed address: a query or a fragment of the base
 * is dropped and cannot move the path. Undefined when the base is not a safe address.
 */
export function joinPath(base: unknown, path: string): string | undefined {
  const url = parseSafeAddress(base);
  if (!url) return undefined;
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  url.search = '';
  url.hash = '';
  return url.toString();
}
