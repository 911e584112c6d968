/*
 * Declares the actions that change the language and clear its slice.
 */
import { createAction } from '../../store/core/createAction';

export const updateLocale = createAction<{ locale: string; updateUser: boolean }>('LOCALE_UPDATE');
export const clearIntlState = createAction('CLEAR_INTL_STATE');
