import { createReducer } from '../core/createReducer';

/** What a link with a quick-onboarding token leaves for the registration. */
export interface DeeplinkData {
  path: 'quickonboarding';
  params: { token: string };
}

export interface DeeplinkState {
  /** The last link that brought a token. */
  url?: string;
  data?: DeeplinkData;
}

export const INITIAL_STATE: DeeplinkState = {
  url: undefined,
  data: undefined,
};

// Held in memory only: a saved token lives until the process ends.
export const deeplinkReducer = createReducer<DeeplinkState>({}, INITIAL_STATE);
