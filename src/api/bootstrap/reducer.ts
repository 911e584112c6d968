import { createReducer } from '../../store/core/createReducer';
import type { PrivateIndexDocument, PublicIndexDocument } from './types';

export interface BootstrapState {
  ready: boolean;
  privateReady: boolean;
  loading: boolean;
  apiConfig?: PublicIndexDocument;
  error?: unknown;
  privateApiConfig?: PrivateIndexDocument;
}

export const INITIAL_STATE: BootstrapState = {
  ready: false,
  privateReady: false,
  loading: false,
  apiConfig: undefined,
  error: undefined,
  privateApiConfig: undefined,
};

export const bootstrapReducer = createReducer<BootstrapState>({}, INITIAL_STATE);

/** The documents and the ready flags come back; a request cut off by the last exit does not. */
export function restoreBootstrap(restored: BootstrapState): BootstrapState {
  return { ...restored, loading: false, error: undefined };
}
