import { getLocales } from 'expo-localization';

import type { DeviceLanguagesPort } from './port';

// expo-localization reads navigator.languages in the browser.
export const deviceLanguages = {
  preferredLanguages() {
    return getLocales().map((locale) => locale.languageTag);
  },
} satisfies DeviceLanguagesPort;
