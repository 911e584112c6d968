/*
 * Answers the same id on every call, "device-1" unless told otherwise.
 */
import type { DeviceIdPort } from './port';

export function createFakeDeviceId(id = 'device-1'): DeviceIdPort {
  return { uniqueId: async () => id };
}
