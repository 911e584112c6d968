import { localize, type TranslationKey } from '../../i18n/localize';
import type { PinCodeText } from '../../ui/components/PinCode';

/** A text of the PIN entry with its key, which the entry uses as the test id. */
export const pinText = (key: TranslationKey, params?: Record<string, string>): PinCodeText => ({
  key,
  text: localize(key, params),
});

// The entry takes a blank subtitle while choosing: it keeps the title where it stands. Its key is
// only the test id: no table holds that text.
export const blankText = (key: string): PinCodeText => ({ key, text: ' ' });
