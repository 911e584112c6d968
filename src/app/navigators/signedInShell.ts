// The chunk the browser fetches once a start leaves the start screens (signedInShell.web.tsx):
// everything below the root switch's app and debug routes. Both are in one chunk, because the
// export moves a module that two chunks share into a common chunk that the first page loads.
import { stack } from './nestedStacks';

export { DebugStack } from './DebugStack';
export { RootModalStack } from './RootModalStack';

/** The PIN lock's own stack, drawn above the whole app (LockLayer.tsx). */
export const LockStack = stack('sessionLockStack')();
