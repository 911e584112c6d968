import { PrivateApiService } from '../api/services/PrivateApiService';
import { PublicApiService } from '../api/services/PublicApiService';
import { AppConfig } from '../config/appConfig';
import type { Ports } from '../platform/ports';
import { InAppReviewService } from '../session/inAppReview/InAppReviewService';
import { setup } from './localize';
import { tableSources } from './tableSources';

// Made once by the start-up and kept for the whole process; absent before it.
export let publicApiService: PublicApiService;
export let privateApiService: PrivateApiService;
export let inAppReviewService: InAppReviewService;

/** Creates the API clients and the review prompt, then loads the texts. Errors go to the caller. */
export async function initServices(ports: Pick<Ports, 'deviceLanguages' | 'applicationInfo' | 'deviceId'>): Promise<void> {
  console.info('initialize services');
  publicApiService = new PublicApiService({
    applicationInfo: ports.applicationInfo,
    deviceId: () => ports.deviceId.uniqueId(),
  });
  privateApiService = new PrivateApiService();
  inAppReviewService = new InAppReviewService();
  await setup({
    translations: tableSources,
    fallbackLanguage: AppConfig.DEFAULT_LOCALE,
    deviceLanguages: ports.deviceLanguages,
  });
}
