/*
 * Reads the language code held in the store's intl slice.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getIntlLocale = (state: RootState) => state.intl.locale;
