import type { Ports } from '../../platform/ports';
import { InAppReviewService } from './InAppReviewService';
import { PrivateApiService } from './PrivateApiService';
import { PublicApiService } from './PublicApiService';

// Made once by the start-up and kept for the whole process; absent before it.
export let publicApiService: PublicApiService;
export let privateApiService: PrivateApiService;
export let inAppReviewService: InAppReviewService;

export interface ServiceHooks {
  /** A 406: the installed version is too old for the API. */
  onOutdated?: () => void;
}

/** Creates the API clients and the review prompt. Sends nothing. */
export function createServices(ports: Pick<Ports, 'applicationInfo' | 'deviceId' | 'storeReview'>, { onOutdated }: ServiceHooks = {}): void {
  publicApiService = new PublicApiService({
    applicationInfo: ports.applicationInfo,
    deviceId: () => ports.deviceId.uniqueId(),
    onOutdated,
  });
  privateApiService = new PrivateApiService({ onOutdated });
  inAppReviewService = new InAppReviewService(ports.storeReview);
}
