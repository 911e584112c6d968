/*
 * The key-value fake under the secure storage type, with no behaviour added; `initial` is passed
 * straight on.
 */
import type { SecureStoragePort } from './port';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../keyValueStorage/fake';

export type FakeSecureStorage = FakeKeyValueStorage & SecureStoragePort;

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  return createFakeKeyValueStorage(initial);
}
