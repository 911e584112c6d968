/*
 * Keeps string entries in a map that a test can fill at creation and read directly through
 * `entries`.
 */
import type { KeyValueStoragePort } from './port';

export interface FakeKeyValueStorage extends KeyValueStoragePort {
  readonly entries: Map<string, string>;
}

export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      // A missing key reads as null, a stored empty string as itself.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
