import { AppConfig } from '../../config/appConfig';
import type { Ports } from '../../platform/ports';
import { UpdaterService } from '../updater/UpdaterService';
import { InAppReviewService } from './InAppReviewService';
import { PrivateApiService } from './PrivateApiService';
import { PublicApiService } from './PublicApiService';

// Made once by the start-up and kept for the whole process; absent before it.
export let publicApiService: PublicApiService;
export let privateApiService: PrivateApiService;
export let inAppReviewService: InAppReviewService;

/** A 406 means the installed version is too old for the API; the setting is read at the answer. */
export function offerForcedUpdate(): void {
  if (AppConfig.APP_UPDATER_ENABLED) UpdaterService.showForcedUpdate();
}

/** Creates the API clients and the review prompt. Sends nothing. */
export function createServices(ports: Pick<Ports, 'applicationInfo' | 'deviceId' | 'storeReview'>): void {
  publicApiService = new PublicApiService({
    applicationInfo: ports.applicationInfo,
    deviceId: () => ports.deviceId.uniqueId(),
    onOutdated: offerForcedUpdate,
  });
  privateApiService = new PrivateApiService({ onOutdated: offerForcedUpdate });
  inAppReviewService = new InAppReviewService(ports.storeReview);
}
