import type { KeyValueStoragePort } from '../../platform/keyValueStorage/port';
import type { SecureStoragePort } from '../../platform/secureStorage/port';
import { AUTH_PERSIST_KEY, ROOT_PERSIST_KEY, pinCodeKey } from '../../config/storageKeys';

/** Keychain entry listing the member ids that have a PIN entry, so they can be found again. */
export const PINCODE_MEMBERS_KEY = 'solmara_auth_pincode_members';

async function readPinMembers(secure: SecureStoragePort): Promise<string[]> {
  try {
    const stored = await secure.getItem(PINCODE_MEMBERS_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Records that a member has a PIN entry; call whenever a PIN is stored. */
export async function rememberPinEntry(secure: SecureStoragePort, memberId: string): Promise<void> {
  const members = await readPinMembers(secure);
  if (!members.includes(memberId)) {
    await secure.setItem(PINCODE_MEMBERS_KEY, JSON.stringify([...members, memberId]));
  }
}

/** Removes every PIN entry the keychain holds. */
export async function clearPinEntries(secure: SecureStoragePort): Promise<void> {
  const members = await readPinMembers(secure);
  await Promise.all(members.map((id) => secure.removeItem(pinCodeKey(id))));
  await secure.removeItem(PINCODE_MEMBERS_KEY);
}

/**
 * The iOS keychain survives an uninstall: without a root snapshot this is a fresh install, so the
 * tokens and PINs left by an earlier one must not sign the user back in.
 */
export async function clearSecretsOnFirstStart(
  keyValue: KeyValueStoragePort,
  secure: SecureStoragePort,
): Promise<void> {
  let snapshot: string | null;
  try {
    snapshot = await keyValue.getItem(ROOT_PERSIST_KEY);
  } catch {
    // An unreadable store is not a proof of a fresh install.
    return;
  }
  if (snapshot !== null) return;
  try {
    await secure.removeItem(AUTH_PERSIST_KEY);
    await clearPinEntries(secure);
  } catch (error) {
    console.warn('[Store] could not clear secrets of an earlier install:', (error as Error)?.message);
  }
}

/** A storage whose reads wait until `gate` has settled. */
export function gatedStorage<T extends SecureStoragePort>(storage: T, gate: Promise<unknown>): SecureStoragePort {
  const opened = gate.catch(() => undefined);
  return {
    getItem: async (key) => {
      await opened;
      return storage.getItem(key);
    },
    setItem: async (key, value) => {
      await opened;
      return storage.setItem(key, value);
    },
    removeItem: async (key) => {
      await opened;
      return storage.removeItem(key);
    },
  };
}
