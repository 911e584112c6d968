import type { DeviceIdPort } from './port';

const KEY = 'solmara_device_id';

// A browser has no device id: one is made once and kept with the site's data.
export const deviceId = {
  async uniqueId() {
    const stored = globalThis.localStorage?.getItem(KEY);
    if (stored) return stored;
    const made = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(KEY, made);
    return made;
  },
} satisfies DeviceIdPort;
