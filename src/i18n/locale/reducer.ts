import { createReducer } from '../../store/core/createReducer';
import type { SupportedLanguage } from '../../config/enums';
import { clearIntlState, updateLocale } from './actions';
import { getLanguage, supportedLanguageOf } from '../getLanguage';

export interface IntlState {
  locale: SupportedLanguage;
}

// Read once, when the store is made; clearing the slice goes back to this same value.
export const INITIAL_STATE: IntlState = {
  locale: getLanguage(),
};

export const intlReducer = createReducer<IntlState>({}, INITIAL_STATE)
  // A language without a table leaves the texts as they are.
  .on(updateLocale, (state, { locale }) => ({ ...state, locale: supportedLanguageOf(locale) ?? state.locale }))
  .on(clearIntlState, () => INITIAL_STATE);

/** The chosen language comes back as stored; one without a table gives the device's language. */
export function restoreIntl(restored: IntlState): IntlState {
  return { ...restored, locale: supportedLanguageOf(restored?.locale) ?? getLanguage() };
}
