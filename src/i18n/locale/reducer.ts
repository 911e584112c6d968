import { createReducer } from '../../store/core/createReducer';
import type { SupportedLanguage } from '../../config/enums';
import { clearIntlState, updateLocale } from './actions';
import { getLanguage } from './getLanguage';

export interface IntlState {
  locale: SupportedLanguage;
}

// Read once, when the store is made; clearing the slice goes back to this same value.
export const INITIAL_STATE: IntlState = {
  locale: getLanguage(),
};

export const intlReducer = createReducer<IntlState>({}, INITIAL_STATE)
  .on(updateLocale, (state, { locale }) => ({ ...state, locale: locale as SupportedLanguage }))
  .on(clearIntlState, () => INITIAL_STATE);

/** The chosen language is all there is: it comes back as stored. */
export function restoreIntl(restored: IntlState): IntlState {
  return restored;
}
