import { AppConfig } from '../../config/appConfig';
import { isSafeAddress } from '../../config/safeAddress';

/** The origin of an address, resolved against the page in the browser; undefined when it has none. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const base = globalThis.location?.origin;
    const origin = (base ? new URL(address, base) : new URL(address)).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The credentials (bearer token, authorisation-code header) go only to the insurer's own APIs: the
 * configured bases and the private index's own address. Links inside documents and records may
 * point anywhere.
 */
export function isTrustedApiAddress(address: string, privateIndexUrl?: string): boolean {
  const target = originOf(address);
  if (!target || !isSafeAddress(target)) return false;
  return [AppConfig.API_BASE, AppConfig.API_BASE_PUBLIC, AppConfig.API_BASE_PRIVATE, privateIndexUrl]
    .map(originOf)
    .some((origin) => origin === target);
}
