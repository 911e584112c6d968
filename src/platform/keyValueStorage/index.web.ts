import type { KeyValueStoragePort } from './port';

function storageOf(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return globalThis[kind];
  } catch {
    // Some privacy modes throw on access.
    return undefined;
  }
}

function webStorage(kind: 'localStorage' | 'sessionStorage') {
  return {
    async getItem(key: string) {
      return storageOf(kind)?.getItem(key) ?? null;
    },
    async setItem(key: string, value: string) {
      storageOf(kind)?.setItem(key, value);
    },
    async removeItem(key: string) {
      storageOf(kind)?.removeItem(key);
    },
  } satisfies KeyValueStoragePort;
}

/** The device's choices: they outlive the tab. */
export const keyValueStorage = webStorage('localStorage') satisfies KeyValueStoragePort;

/** The household's data ends with the tab, as the tokens do. */
export const personalStorage = webStorage('sessionStorage') satisfies KeyValueStoragePort;
