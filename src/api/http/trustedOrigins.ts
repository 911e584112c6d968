import { AppConfig } from '../../config/appConfig';
import { isSafeAddress } from '../../config/safeAddress';

// Every call asks for the origins of the same few addresses, and parsing one costs a phone's URL
// polyfill more than the rest of the check; the answers are kept, a bounded few.
const KEPT_ORIGINS = 32;
const origins = new Map<string, string | undefined>();

function parsedOrigin(address: string, base: string | undefined): string | undefined {
  try {
    const origin = (base ? new URL(address, base) : new URL(address)).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

// The few origins calls go to, each judged once.
const safeOrigins = new Map<string, boolean>();

function isSafeOrigin(origin: string): boolean {
  let safe = safeOrigins.get(origin);
  if (safe === undefined) {
    safe = isSafeAddress(origin);
    if (safeOrigins.size >= KEPT_ORIGINS) safeOrigins.clear();
    safeOrigins.set(origin, safe);
  }
  return safe;
}

/** The origin of an address, resolved against the page in the browser; undefined when it has none. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const base = globalThis.location?.origin;
  const key = `${base ?? ''} ${address}`;
  if (origins.has(key)) return origins.get(key);
  const origin = parsedOrigin(address, base);
  if (origins.size >= KEPT_ORIGINS) origins.clear();
  origins.set(key, origin);
  return origin;
}

/**
 * The credentials (bearer token, authorisation-code header) go only to the insurer's own APIs: the
 * configured bases and the private index's own address. Links inside documents and records may
 * point anywhere.
 */
export function isTrustedApiAddress(address: string, privateIndexUrl?: string): boolean {
  const target = originOf(address);
  if (!target || !isSafeOrigin(target)) return false;
  return [AppConfig.API_BASE, AppConfig.API_BASE_PUBLIC, AppConfig.API_BASE_PRIVATE, privateIndexUrl]
    .map(originOf)
    .some((origin) => origin === target);
}

/** Whether an address shares the configured private base's origin (the private index must). */
export function isOnPrivateBase(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(AppConfig.API_BASE_PRIVATE);
}
