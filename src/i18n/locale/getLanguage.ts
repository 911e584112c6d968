import { AppConfig } from '../../config/appConfig';
import { SupportedLanguage } from '../../config/enums';
// The one reach past the ports: the locale slice's start state and the API clients' headers read the
// device language as the modules load, before the store exists to hand the port over.
// eslint-disable-next-line no-restricted-imports
import { deviceLanguages as defaultDeviceLanguages } from '../../platform/deviceLanguages';
import type { DeviceLanguagesPort } from '../../platform/deviceLanguages/port';
import { languageOfTag } from '../localize';

const SUPPORTED: readonly string[] = Object.values(SupportedLanguage);

/**
 * The device language for the APIs and the locale slice: the first preferred language only (not
 * the best match the texts use), else the build's default. Also used as a selector: the state it
 * is handed is ignored.
 */
export function getLanguage(_state?: unknown, device: DeviceLanguagesPort = defaultDeviceLanguages): SupportedLanguage {
  const first = device.preferredLanguages()[0];
  const language = first === undefined ? undefined : languageOfTag(first);
  return language !== undefined && SUPPORTED.includes(language)
    ? (language as SupportedLanguage)
    : (AppConfig.DEFAULT_LOCALE as SupportedLanguage);
}
