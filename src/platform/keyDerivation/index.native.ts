import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';

import type { KeyDerivationPort } from './port';

// Phones have no WebCrypto: an audited script implementation, which yields while it works. Its work
// factor is lower than the browser's, as a phone's script engine runs it far slower; the entry
// itself already sits in the hardware-backed keychain.
export const keyDerivation = {
  pbkdf2Sha256: (secret, salt, iterations) =>
    pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: 32, asyncTick: 20 }),
  randomBytes: (count) => getRandomBytes(count),
  iterations: 10000,
} satisfies KeyDerivationPort;
