import { PrivateApiService } from '../api/services/PrivateApiService';
import { PublicApiService } from '../api/services/PublicApiService';
import { AppConfig } from '../config/appConfig';
import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
import { InAppReviewService } from '../session/inAppReview/InAppReviewService';
import { setup } from './localize';
import en from './tables/en.json';
import fr from './tables/fr.json';
import nl from './tables/nl.json';

// Made once by the start-up and kept for the whole process; absent before it.
export let publicApiService: PublicApiService;
export let privateApiService: PrivateApiService;
export let inAppReviewService: InAppReviewService;

/** Creates the API clients and the review prompt and loads the texts. Errors go to the caller. */
export function initServices(deviceLanguages?: DeviceLanguagesPort): void {
  console.info('initialize services');
  publicApiService = new PublicApiService();
  privateApiService = new PrivateApiService();
  inAppReviewService = new InAppReviewService();
  // Listed in this order, the tables also settle which language wins when the device matches several.
  setup({ translations: { nl, fr, en }, fallbackLanguage: AppConfig.DEFAULT_LOCALE, deviceLanguages });
}
