import type { ComponentType } from 'react';

// Phones require the signed-in shell when it is first drawn; the browser fetches it as a chunk
// (shellScreens.web.tsx).
export const appShell = (): ComponentType<object> => require('./RootModalStack').RootModalStack;
export const debugShell = (): ComponentType<object> => require('./DebugStack').DebugStack;
