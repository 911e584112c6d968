import type { StoreListingPort } from './port';

// A web build is not installed from a store.
export const storeListing = {
  storeUrl: () => undefined,
} satisfies StoreListingPort;
