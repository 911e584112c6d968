/*
 * Holds the phone and browser derivations to one published value, so that both are known to
 * compute the same function.
 */
import { keyDerivation as phone } from './index.native';
import { keyDerivation as browser } from './index.web';

jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(n) }));

// RFC 7914, section 11: PBKDF2-HMAC-SHA256 of "passwd" with the salt "salt", one iteration.
const VECTOR = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
/**
 * Padding keeps two digits per byte: 4 gives `04`, as in the vector's third byte.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('key derivation', () => {
  it.each([
    ['the browser (WebCrypto)', browser],
    ['phones (script)', phone],
  ])('%s derives the published PBKDF2-SHA256 value', async (_name, port) => {
    const salt = new TextEncoder().encode('salt');
    expect(hex((await port.pbkdf2Sha256('passwd', salt, 1)).slice(0, 32))).toBe(VECTOR);
  });
});
