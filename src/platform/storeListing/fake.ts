/*
 * Answers one fixed address, whatever app id is passed.
 */
import type { StoreListingPort } from './port';

export function createFakeStoreListing(url = 'https://store.example/solmara'): StoreListingPort {
  return { storeUrl: () => url };
}
