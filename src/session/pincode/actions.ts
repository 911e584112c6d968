import type { RootParamList, RouteName } from '../../navigation/routes';
import { createAction } from '../../store/core/createAction';

/** A route that opens without params: what the lock can keep for later. */
export type KeptRoute = { [R in RouteName]: RootParamList[R] extends undefined ? R : never }[RouteName];

/**
 * The PIN lock shows over the whole app until it is passed or the member logs out; with
 * `bootstrapAfter` the start's bootstrap waits for it.
 */
export const pinLockShown = createAction<{ bootstrapAfter?: boolean } | undefined>('PIN_LOCK_SHOWN');
/** The right PIN or biometrics: the lock has let the member in. */
export const pinLockPassed = createAction('PIN_LOCK_PASSED');
/** A screen asked for while the lock shows, to open once it is passed. */
export const pinLockTargetKept = createAction<{ route: KeptRoute }>('PIN_LOCK_TARGET_KEPT');
/** A link that arrived while the lock shows, handled once it is passed. */
export const pinLockLinkKept = createAction<string>('PIN_LOCK_LINK_KEPT');
/** What waited for the lock is under way. */
export const pinLockTargetTaken = createAction('PIN_LOCK_TARGET_TAKEN');
