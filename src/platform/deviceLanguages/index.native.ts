/*
 * Gives the language tags of the system's locales, in the system's order.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguagesPort } from './port';

export const deviceLanguages = {
  preferredLanguages() {
    return getLocales().map((locale) => locale.languageTag);
  },
} satisfies DeviceLanguagesPort;
