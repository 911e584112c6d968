import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/** A UUID v4. Hermes has no Web Crypto, so phones take their random bytes from the system. */
export function newUuid(): string {
  if (typeof globalThis.crypto?.getRandomValues === 'function') return v4();
  return v4({ random: getRandomBytes(16) });
}
