import type { Locale } from 'date-fns';
import { enUS, fr, nl } from 'date-fns/locale';

import { currentLanguage } from '../localize';

/** The date locale of the language the texts are shown in; Dutch for any code without its own. */
export function getCurrentLocale(): Locale {
  switch (currentLanguage()) {
    case 'fr':
      return fr;
    case 'en':
      return enUS;
    default:
      return nl;
  }
}
