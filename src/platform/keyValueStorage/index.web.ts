import type { KeyValueStoragePort } from './port';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Some privacy modes throw on access.
    return undefined;
  }
}

export const keyValueStorage = {
  async getItem(key: string) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string) {
    storage()?.setItem(key, value);
  },
  async removeItem(key: string) {
    storage()?.removeItem(key);
  },
} satisfies KeyValueStoragePort;
