import { pluralSuffix } from '../../i18n/localize';

/** The key suffix of a count in the current language: "multiple" above 1, else "single" (Dutch: 0 too). */
export const localizePlural = (count: number): 'single' | 'multiple' => pluralSuffix(count);
