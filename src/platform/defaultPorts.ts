import { keyValueStorage } from './keyValueStorage';
import { secureStorage } from './secureStorage';
import type { Ports } from './ports';

export const defaultPorts: Ports = { keyValueStorage, secureStorage };
