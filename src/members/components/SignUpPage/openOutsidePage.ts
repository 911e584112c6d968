import { localize, type TranslationKey } from '../../../i18n/localize';
import type { LinkingPort } from '../../../platform/linking/port';

/** The insurer's web form of the current language; a failure to open leaves the screen as it is. */
export function openOutsidePage(linking: LinkingPort, key: TranslationKey): void {
  try {
    linking.openURL(localize(key)).catch(() => undefined);
  } catch {
    // Nothing to show.
  }
}
