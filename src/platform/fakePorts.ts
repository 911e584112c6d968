import { createFakeKeyValueStorage, type FakeKeyValueStorage } from './keyValueStorage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from './secureStorage/fake';
import type { Ports } from './ports';

export interface FakePorts extends Ports {
  keyValueStorage: FakeKeyValueStorage;
  secureStorage: FakeSecureStorage;
}

export function createFakePorts(overrides: Partial<Ports> = {}): FakePorts {
  return {
    keyValueStorage: createFakeKeyValueStorage(),
    secureStorage: createFakeSecureStorage(),
    ...overrides,
  } as FakePorts;
}
