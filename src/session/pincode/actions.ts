import type { RootParamList, RouteName } from '../../navigation/routes';
import { createAction } from '../../store/core/createAction';

/** A route that opens without params: what the lock can keep for later. */
export type KeptRoute = { [R in RouteName]: RootParamList[R] extends undefined ? R : never }[RouteName];

/** The PIN lock is drawn; it stays so until it is passed or its screen goes. */
export const pinLockShown = createAction('PIN_LOCK_SHOWN');
export const pinLockHidden = createAction('PIN_LOCK_HIDDEN');
/** The right PIN or biometrics: the lock has let the member in. */
export const pinLockPassed = createAction('PIN_LOCK_PASSED');
/** A screen asked for while the lock shows, to open once it is passed. */
export const pinLockTargetKept = createAction<{ route: KeptRoute }>('PIN_LOCK_TARGET_KEPT');
export const pinLockTargetTaken = createAction('PIN_LOCK_TARGET_TAKEN');
