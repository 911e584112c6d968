import { AppConfig } from '../config/appConfig';
import { SupportedLanguage } from '../config/enums';
// The one reach past the ports: the locale slice's start state and the API clients' headers read the
// device language as the modules load, before the store exists to hand the port over.
// eslint-disable-next-line no-restricted-imports
import { deviceLanguages as defaultDeviceLanguages } from '../platform/deviceLanguages';
import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
import { languageOfTag } from './localize';

const SUPPORTED: readonly string[] = Object.values(SupportedLanguage);

/** The language of a tag or profile value that has a table ("NL", "nl-BE"), compared without case; else undefined. */
export function supportedLanguageOf(value: unknown): SupportedLanguage | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const language = languageOfTag(value);
  return SUPPORTED.includes(language) ? (language as SupportedLanguage) : undefined;
}

/**
 * The device language for the APIs and the locale slice: the first preferred language only (not
 * the best match the texts use), else the build's default. Also used as a selector: the state it
 * is handed is ignored.
 */
export function getLanguage(_state?: unknown, device: DeviceLanguagesPort = defaultDeviceLanguages): SupportedLanguage {
  return supportedLanguageOf(device.preferredLanguages()[0]) ?? (AppConfig.DEFAULT_LOCALE as SupportedLanguage);
}
