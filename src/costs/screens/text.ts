import { localize, type TranslationKey, type TranslationParams } from '../../i18n/localize';

/** The text of a key of the tables: a misspelt key fails the type check. */
export const text = (key: TranslationKey, params?: TranslationParams): string => localize(key, params);
