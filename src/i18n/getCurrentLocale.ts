import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

import { currentLanguage } from './localize';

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
