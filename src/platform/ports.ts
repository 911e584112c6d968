import type { KeyValueStoragePort } from './keyValueStorage/port';
import type { SecureStoragePort } from './secureStorage/port';

/** Every platform facility the flows reach, handed to them through the saga context. */
export interface Ports {
  keyValueStorage: KeyValueStoragePort;
  secureStorage: SecureStoragePort;
}

export const PORTS_CONTEXT_KEY = 'ports';
