/** Salted, slow hashing of a short secret (the PIN), so that the keychain never holds it in clear. */
export interface KeyDerivationPort {
  /** PBKDF2 with HMAC-SHA-256: 32 bytes. */
  pbkdf2Sha256(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
  randomBytes(count: number): Uint8Array;
  /** The work factor new hashes get on this platform; a stored hash keeps its own. */
  readonly iterations: number;
}
