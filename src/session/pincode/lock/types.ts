import type { RouteName } from '../../../navigation/routes';

/** What the member is taken to once the lock is passed: a link to handle, or a screen to open. */
export type LockTarget = { link: string } | { route: RouteName; params?: object };

/** The lock as the session holds it while it shows. */
export interface LocalLockState {
  /** The start's bootstrap waits for the PIN: it runs once the lock is passed. */
  bootstrapAfter: boolean;
  /** The latest link or push that arrived while the lock showed. */
  target?: LockTarget;
}
