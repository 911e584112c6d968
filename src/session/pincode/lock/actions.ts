import { createAction } from '../../../store/core/createAction';
import type { LockTarget } from './types';

/** The lock shows over the whole app; with `bootstrapAfter` the start's bootstrap waits for it. */
export const localLockShow = createAction<{ bootstrapAfter?: boolean } | undefined>('LOCAL_LOCK_SHOW');
/** The PIN or the biometric prompt succeeded. */
export const localLockPassed = createAction('LOCAL_LOCK_PASSED');
/** Put by the lock's own flow once what waited for the PIN is under way. */
export const localLockHide = createAction('LOCAL_LOCK_HIDE');
/** A link or push target that arrived while the lock shows, opened once it is passed. */
export const localLockKeepTarget = createAction<LockTarget>('LOCAL_LOCK_KEEP_TARGET');
