import { fromUint8Array, toUint8Array } from 'js-base64';

import type { KeyDerivationPort } from '../../../platform/keyDerivation/port';

// "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in base64.
const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;

/** The keychain's form of a PIN: a salted hash. */
export async function hashPin(pin: string, kdf: KeyDerivationPort): Promise<string> {
  const salt = kdf.randomBytes(SALT_BYTES);
  const hash = await kdf.pbkdf2Sha256(pin, salt, kdf.iterations);
  return [SCHEME, kdf.iterations, fromUint8Array(salt), fromUint8Array(hash)].join('$');
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

export interface PinCheck {
  matches: boolean;
  /** The entry still holds the PIN in clear, as stored before hashes: it is to be replaced. */
  stale: boolean;
}

/** Compares an entered PIN with the keychain's entry; an entry that cannot be read matches nothing. */
export async function checkPin(pin: string, stored: string, kdf: KeyDerivationPort): Promise<PinCheck> {
  const parts = stored.split('$');
  if (parts[0] !== SCHEME) return { matches: stored === pin, stale: true };
  const iterations = Number(parts[1]);
  if (parts.length !== 4 || !Number.isInteger(iterations) || iterations < 1)
    return { matches: false, stale: false };
  try {
    const hash = await kdf.pbkdf2Sha256(pin, toUint8Array(parts[2]), iterations);
    return { matches: sameBytes(hash, toUint8Array(parts[3])), stale: false };
  } catch {
    return { matches: false, stale: false };
  }
}
