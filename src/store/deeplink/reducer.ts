import { createReducer } from '../core/createReducer';
import { deepLinkClearData, deepLinkSaveData } from './actions';
import type { DeeplinkState } from './types';

export type { DeeplinkData, DeeplinkState } from './types';

export const INITIAL_STATE: DeeplinkState = {
  url: undefined,
  data: undefined,
};

// Held in memory only: a saved token lives until the process ends.
export const deeplinkReducer = createReducer<DeeplinkState>({}, INITIAL_STATE)
  .on(deepLinkSaveData, (state, payload) => ({ ...state, ...payload }))
  .on(deepLinkClearData, () => INITIAL_STATE);
