import type { ApplicationInfoPort } from './port';

// A web build is not installed from a store: it has no version of its own.
export const applicationInfo = {
  installedVersion: () => null,
} satisfies ApplicationInfoPort;
