import type { SecureStoragePort } from './port';

// A browser has no keychain: secrets live in memory and in this tab's sessionStorage, which ends
// with the tab, never in localStorage, which any later visitor of the machine could read.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  async getItem(key: string) {
    if (memory.has(key)) return memory.get(key) as string;
    const stored = session()?.getItem(key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key: string, value: string) {
    memory.set(key, value);
    session()?.setItem(key, value);
  },
  async removeItem(key: string) {
    memory.delete(key);
    session()?.removeItem(key);
  },
} satisfies SecureStoragePort;
