import type { ApiFetchPort } from './port';

/** The transport for tests: the test runner's own fetch, over real sockets, recording each address. */
export function createFakeApiFetch(): ApiFetchPort & { addresses: string[] } {
  const fake = {
    addresses: [] as string[],
    fetch(input: string | URL | Request, init?: RequestInit) {
      fake.addresses.push(input instanceof Request ? input.url : String(input));
      return globalThis.fetch(input, init);
    },
  };
  return fake;
}
