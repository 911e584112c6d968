import { PrivateApiService } from '../api/services/PrivateApiService';
import { PublicApiService } from '../api/services/PublicApiService';
import { AppConfig } from '../config/appConfig';
import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
import { InAppReviewService } from '../api/services/InAppReviewService';
import { setup, type FlatTable } from './localize';

// Made once by the start-up and kept for the whole process; absent before it.
export let publicApiService: PublicApiService;
export let privateApiService: PrivateApiService;
export let inAppReviewService: InAppReviewService;

// Required inside functions so that the bundle evaluates a table only when its language is first used.
const nlTable = (): FlatTable => require('./tables/nl.json');
const frTable = (): FlatTable => require('./tables/fr.json');
const enTable = (): FlatTable => require('./tables/en.json');

/** Creates the API clients and the review prompt and loads the texts. Errors go to the caller. */
export function initServices(deviceLanguages?: DeviceLanguagesPort): void {
  console.info('initialize services');
  publicApiService = new PublicApiService();
  privateApiService = new PrivateApiService();
  inAppReviewService = new InAppReviewService();
  // Listed in this order, the tables also settle which language wins when the device matches several.
  setup({
    translations: { nl: nlTable, fr: frTable, en: enTable },
    fallbackLanguage: AppConfig.DEFAULT_LOCALE,
    deviceLanguages,
  });
}
