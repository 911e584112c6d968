import type { ComponentType } from 'react';

import { GeneralAppLoading } from '../screens/GeneralAppLoading';
import { lazyChunk } from './lazyChunk';

// In the browser the signed-in shell (the modal stack, the tabs, and every stack and screen below
// them) and the debug stack are one chunk that the first page does not load. The loader page shows
// while it comes in.
const shell = lazyChunk(() => import('./signedInShell'));

export const appShell = shell.screen(
  (module) => module.RootModalStack as ComponentType<object>,
  GeneralAppLoading,
);
// The lock's screens come with the shell: until they are in, its layer shows the loader page.
export const lockShell = shell.screen((module) => module.LockStack, GeneralAppLoading);
export const debugShell = shell.screen(
  (module) => module.DebugStack as ComponentType<object>,
  GeneralAppLoading,
);

/** Resolves once the signed-in shell is in, so that it is drawn in the render that opens it. */
export const preloadShell = async (): Promise<void> => {
  await shell.preload();
};

/** Fetches the shell once the browser is idle, so that it is in by the time a first sign-in opens it. */
export const prefetchShell = (): void => {
  const fetchShell = () => void shell.preload();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchShell, { timeout: 5000 });
  else setTimeout(fetchShell, 1000);
};
