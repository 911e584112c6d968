import type { KeyValueStoragePort } from '../../platform/keyValueStorage/port';

type Snapshot = Record<string, string>;

/** The device's own choices in the root snapshot: the language and the answer to the analytics question. */
const DEVICE_CHOICES: Record<string, string[] | 'whole'> = { intl: 'whole', user: ['analytics'] };

function deviceChoices(text: string | null): string | null {
  if (text === null) return null;
  try {
    const snapshot = JSON.parse(text) as Snapshot;
    const kept: Snapshot = { _persist: snapshot._persist };
    Object.entries(DEVICE_CHOICES).forEach(([slice, fields]) => {
      if (typeof snapshot[slice] !== 'string') return;
      if (fields === 'whole') {
        kept[slice] = snapshot[slice];
        return;
      }
      const stored = JSON.parse(snapshot[slice]) as Record<string, unknown>;
      kept[slice] = JSON.stringify(Object.fromEntries(fields.filter((f) => f in stored).map((f) => [f, stored[f]])));
    });
    return JSON.stringify(kept);
  } catch {
    return null;
  }
}

/**
 * The root snapshot where the household's data must not outlive the session's storage (the
 * browser's tab): the whole snapshot goes to `personal`, and only the device's choices to `device`,
 * from which a start without a personal snapshot (a reopened tab) takes them. Where both are one
 * storage (the phones) the snapshot is written once, as it is.
 */
export function splitRootStorage(personal: KeyValueStoragePort, device: KeyValueStoragePort): KeyValueStoragePort {
  if (personal === device) return device;
  return {
    async getItem(key) {
      const own = await personal.getItem(key);
      // Filtered also on reading: a snapshot of an earlier version may still hold everything.
      return own ?? deviceChoices(await device.getItem(key));
    },
    async setItem(key, value) {
      await personal.setItem(key, value);
      const choices = deviceChoices(value);
      if (choices !== null) await device.setItem(key, choices);
    },
    async removeItem(key) {
      await personal.removeItem(key);
      await device.removeItem(key);
    },
  };
}
