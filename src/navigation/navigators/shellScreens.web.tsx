import type { ComponentType } from 'react';

import { GeneralAppLoading } from '../../app/screens/GeneralAppLoading';
import { lazyScreen } from './lazyScreen';

// In the browser the signed-in shell (the modal stack, the tabs and every stack and screen below
// them) and the debug stack are one chunk that the first page does not load; a first start reaches
// it only after the intro. The loader page shows while it comes in.
const shell = () => import('./signedInShell');

export const appShell = lazyScreen<object>(
  async () => (await shell()).RootModalStack as ComponentType<object>,
  GeneralAppLoading,
);
export const debugShell = lazyScreen<object>(
  async () => (await shell()).DebugStack as ComponentType<object>,
  GeneralAppLoading,
);
