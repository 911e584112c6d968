import type { ApiFetchPort } from './port';

// The browser's fetch honours `redirect: 'manual'` (its XMLHttpRequest follows every redirect).
// Looked up on each call, so that whatever the page installs later is used.
export const apiFetch = {
  fetch: (input, init) => globalThis.fetch(input, init),
} satisfies ApiFetchPort;
