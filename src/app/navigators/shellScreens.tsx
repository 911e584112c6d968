import type { ComponentType } from 'react';

// Phones require the signed-in shell when it is first drawn; the browser fetches it as a chunk
// (shellScreens.web.tsx).
export const appShell = (): ComponentType<object> =>
  (require('./RootModalStack') as typeof import('./RootModalStack')).RootModalStack;
export const debugShell = (): ComponentType<object> =>
  (require('./DebugStack') as typeof import('./DebugStack')).DebugStack;
export const lockShell = (): ComponentType<object> =>
  (require('./nestedStacks') as typeof import('./nestedStacks')).stack('sessionLockStack')();

/** Resolves once the signed-in shell can be drawn at once: on phones it always can. */
export const preloadShell = async (): Promise<void> => undefined;

/** Fetches the shell when the browser is idle: phones have it. */
export const prefetchShell = (): void => undefined;
