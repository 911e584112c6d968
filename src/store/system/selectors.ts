/*
 * Gives read access to the system slice, one stored field per selector, with nothing derived.
 */
import type { RootState } from '../../app/store/rootReducerMap';

/**
 * The first three selectors give undefined when the slice is absent; those after them throw, so
 * they need a state that has it.
 */
export const getIsSystemBooting = (state: RootState) => state.system?.booting;
export const getIsSystemReady = (state: RootState) => state.system?.ready;
export const getSystemError = (state: RootState) => state.system?.error;
export const getAppLoadingState = (state: RootState) => state.system.loadingState;
export const getIsAppLoading = (state: RootState) => state.system.isAppLoading;
/**
 * Still true right after the return, until the reset action clears it.
 */
export const getAppCameFromBackground = (state: RootState) => state.system.background;
export const getAppTabbarIsVisible = (state: RootState) => state.system.isTabbarVisible;
export const getActivatedByDeeplink = (state: RootState) => state.system.activatedByDeeplink;
export const getDidLoginThisSession = (state: RootState) => state.system.didLoginThisSession;
export const getCachedUserMemberStatus = (state: RootState) => state.system.userMemberStatus;
