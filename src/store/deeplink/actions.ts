import { createAction } from '../core/createAction';
import type { DeeplinkData } from './types';

/** A link reached the app; the payload is its text. */
export const deepLinkOpened = createAction<string>('DEEP_LINK_OPENED');
export const deepLinkSaveData = createAction<{ url?: string; data?: DeeplinkData }>('DEEP_LINK_SAVE_DATA');
export const deepLinkClearData = createAction('DEEP_LINK_CLEAR_DATA');
