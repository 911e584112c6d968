import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { KeyDerivationPort } from './port';

/** The real derivation at a work factor of one, and salts that count up, for fast tests. */
export function createFakeKeyDerivation(): KeyDerivationPort {
  let next = 0;
  return {
    pbkdf2Sha256: async (secret, salt, iterations) =>
      pbkdf2(sha256, secret, salt, { c: iterations, dkLen: 32 }),
    randomBytes: (count) => Uint8Array.from({ length: count }, () => (next += 1) % 256),
    iterations: 1,
  };
}
