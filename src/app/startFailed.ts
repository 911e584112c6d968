import type { RootState } from './store/rootReducerMap';
import { getIsSystemBooting, getIsSystemReady, getSystemError } from '../store/system/selectors';

/** The start-up ended with an error and no retry runs: its error page shows, not the solid overlay. */
export const getStartFailed = (state: RootState) =>
  !getIsSystemReady(state) && !getIsSystemBooting(state) && getSystemError(state) != null;
