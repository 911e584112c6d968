import { createServices } from '../api/services';
import { offerForcedUpdate } from '../api/updater/UpdaterService';
import { AppConfig } from '../config/appConfig';
import type { Ports } from '../platform/ports';
import { setup } from '../i18n/localize';
import { tableSources } from '../i18n/tableSources';

/** Creates the API clients and the review prompt, then loads the texts. Errors go to the caller. */
export async function initServices(ports: Pick<Ports, 'deviceLanguages' | 'documentLanguage' | 'applicationInfo' | 'deviceId' | 'storeReview'>): Promise<void> {
  console.info('initialize services');
  createServices(ports, { onOutdated: offerForcedUpdate });
  await setup({
    translations: tableSources,
    fallbackLanguage: AppConfig.DEFAULT_LOCALE,
    deviceLanguages: ports.deviceLanguages,
    documentLanguage: ports.documentLanguage,
  });
}
