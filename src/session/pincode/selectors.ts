/*
 * Reads the PIN lock from the store: the whole slice, or one of its fields.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getPinLockIsShown = (state: RootState) => state.pinLock.shown;
export const getPinLockPendingTarget = (state: RootState) => state.pinLock.pendingTarget;
export const getPinLock = (state: RootState) => state.pinLock;
