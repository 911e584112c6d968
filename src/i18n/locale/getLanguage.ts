import { getLocales } from 'expo-localization';

import { AppConfig } from '../../config/appConfig';
import { SupportedLanguage } from '../../config/enums';

const SUPPORTED: readonly string[] = Object.values(SupportedLanguage);

/**
 * The device language for the APIs and the locale slice: the first preferred language only (not
 * the best match the texts use), else the build's default.
 */
export function getLanguage(): SupportedLanguage {
  const first = getLocales()[0]?.languageCode?.toLowerCase();
  return first && SUPPORTED.includes(first)
    ? (first as SupportedLanguage)
    : (AppConfig.DEFAULT_LOCALE as SupportedLanguage);
}
