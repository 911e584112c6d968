/*
 * Reads what the last link with a token left for the registration; undefined before one is saved
 * and after a clear.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getDeeplinkData = (state: RootState) => state.deeplink.data;
