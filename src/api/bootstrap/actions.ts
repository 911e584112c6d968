import { createAction } from '../../store/core/createAction';
import type { PublicIndexDocument } from './types';

export const bootstrapStart = createAction('BOOTSTRAP_START');
export const bootstrapSuccess = createAction<PublicIndexDocument>('BOOTSTRAP_SUCCESS');
export const bootstrapFailure = createAction<{ error?: unknown; isAuthenticated?: boolean }>('BOOTSTRAP_FAILURE');
export const getPrivateIndexFail = createAction<{ error?: unknown }>('GET_PRIVATE_INDEX_FAIL');
