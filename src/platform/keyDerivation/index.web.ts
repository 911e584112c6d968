import type { KeyDerivationPort } from './port';

// The browser's own WebCrypto: native speed, so the work factor can be what is advised for PBKDF2.
export const keyDerivation = {
  async pbkdf2Sha256(secret, salt, iterations) {
    const { subtle } = globalThis.crypto;
    const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
      key,
      256,
    );
    return new Uint8Array(bits);
  },
  randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
  iterations: 600000,
} satisfies KeyDerivationPort;
