/*
 * Keeps the count of failed PIN entries and the lock time in key-value storage as two decimal
 * strings. Reads and writes catch storage errors, so callers need no handling of their own.
 */
import { STORAGE_PINCODE_ATTEMPTS, STORAGE_PINCODE_LOCKED_AT } from '../../../config/storageKeys';
import type { KeyValueStoragePort } from '../../../platform/keyValueStorage/port';

export interface PinAttempts {
  failures: number;
  /** Epoch milliseconds of the lock; absent while not locked. */
  lockedAt?: number;
}

/**
 * Null is tested on its own because `Number(null)` is 0. "3" gives 3, while "-1" and "abc" give
 * undefined.
 */
const count = (text: string | null) => {
  const value = Number(text);
  return text !== null && Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** An unreadable storage counts as no failure rather than keeping the member out. */
export async function readPinAttempts(storage: KeyValueStoragePort): Promise<PinAttempts> {
  try {
    const [failures, lockedAt] = await Promise.all([
      storage.getItem(STORAGE_PINCODE_ATTEMPTS),
      storage.getItem(STORAGE_PINCODE_LOCKED_AT),
    ]);
    return { failures: count(failures) ?? 0, lockedAt: count(lockedAt) };
  } catch {
    return { failures: 0 };
  }
}

export async function writePinAttempts(storage: KeyValueStoragePort, { failures, lockedAt }: PinAttempts) {
  try {
    await storage.setItem(STORAGE_PINCODE_ATTEMPTS, String(failures));
    // Without a lock time the old one is removed, so a plain failure or a clearing leaves no lock
    // behind.
    if (lockedAt === undefined) await storage.removeItem(STORAGE_PINCODE_LOCKED_AT);
    else await storage.setItem(STORAGE_PINCODE_LOCKED_AT, String(lockedAt));
  } catch (error) {
    console.warn('[PinCode] could not store the attempts:', (error as Error)?.message);
  }
}

export const clearPinAttempts = (storage: KeyValueStoragePort) => writePinAttempts(storage, { failures: 0 });

/** "mm:ss" of the time left. */
export function formatRemaining(ms: number): string {
  // Rounded up, so 59001 ms shows "01:00", 1 ms shows "00:01", and "00:00" appears only once no
  // time is left.
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
