/*
 * Names the events of loading the public and private index documents, which the bootstrap reducer
 * turns into state. A start action sets loading and clears the last error; the matching success or
 * failure ends loading, so each start needs one of them to follow. Success carries the document
 * itself.
 */
import { createAction } from '../../store/core/createAction';
import type { PrivateIndexDocument, PublicIndexDocument } from '../services/indexDocuments';

export const bootstrapStart = createAction('BOOTSTRAP_START');
export const bootstrapSuccess = createAction<{ apiConfig: PublicIndexDocument }>('BOOTSTRAP_SUCCESS');
/** This start's public index, as soon as it is read; the bootstrap goes on with it. */
export const publicIndexReceived = createAction<{ apiConfig: PublicIndexDocument }>('PUBLIC_INDEX_RECEIVED');
export const bootstrapFailure = createAction<{ error?: unknown; isAuthenticated?: boolean }>('BOOTSTRAP_FAILURE');
export const getPrivateIndexFail = createAction<{ error?: unknown }>('GET_PRIVATE_INDEX_FAIL');
export const clearPrivateConfig = createAction('CLEAR_PRIVATE_CONFIG');
export const getPrivateIndexStart = createAction('GET_PRIVATE_INDEX_START');
export const getPrivateIndexSuccess = createAction<{ apiConfig: PrivateIndexDocument }>('GET_PRIVATE_INDEX_SUCCESS');
