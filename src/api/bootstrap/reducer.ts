import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import * as actions from './actions';
import type { PrivateIndexDocument, PublicIndexDocument } from '../services/indexDocuments';

export interface BootstrapState {
  ready: boolean;
  privateReady: boolean;
  loading: boolean;
  apiConfig?: PublicIndexDocument;
  /**
   * The public index read by this start, never restored: the addresses that receive the tokens
   * (the issuer, the private index) come from it, not from the stored copy, which is for display.
   */
  currentApiConfig?: PublicIndexDocument;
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

// A failure keeps the document of the last success; only the logout drops the private one.
export const bootstrapReducer = createReducer<BootstrapState>({}, INITIAL_STATE)
  .on(actions.publicIndexReceived, (state, payload) => ({ ...state, currentApiConfig: payload?.apiConfig }))
  .on(actions.bootstrapStart, (state) => ({ ...state, loading: true, error: undefined }))
  .on(actions.bootstrapSuccess, (state, payload) => ({
    ...state,
    loading: false,
    error: undefined,
    apiConfig: payload?.apiConfig,
    ready: true,
  }))
  .on(actions.bootstrapFailure, (state, payload) => ({ ...state, loading: false, ready: false, error: payload?.error }))
  .on(actions.clearPrivateConfig, (state) => ({ ...state, privateApiConfig: undefined }))
  .on(actions.getPrivateIndexStart, (state) => ({ ...state, loading: true, error: undefined }))
  .on(actions.getPrivateIndexSuccess, (state, payload) => ({
    ...state,
    loading: false,
    error: undefined,
    privateReady: true,
    privateApiConfig: payload?.apiConfig,
  }))
  .on(actions.getPrivateIndexFail, (state, payload) => ({
    ...state,
    loading: false,
    privateReady: false,
    error: errorOrUnknown(payload),
  }));

/** The documents and the ready flags come back; a request cut off by the last exit does not. */
export function restoreBootstrap(restored: BootstrapState): BootstrapState {
  const { currentApiConfig: _stored, ...kept } = restored;
  return { ...kept, loading: false, error: undefined };
}
