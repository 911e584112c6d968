/*
 * Reads the lock from the auth state, where undefined means none shows.
 */
import type { RootState } from '../../../app/store/rootReducerMap';

export const getLocalLockIsShown = (state: RootState): boolean => state.auth.localLock !== undefined;
export const getLocalLock = (state: RootState) => state.auth.localLock;
