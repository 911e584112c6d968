import type { RootState } from '../../store/assembly/rootReducerMap';

export const getPinLockIsShown = (state: RootState) => state.pinLock.shown;
export const getPinLockPendingTarget = (state: RootState) => state.pinLock.pendingTarget;
