import type { StoreReviewPort } from '../../platform/storeReview/port';

/** The store's review prompt. */
export class InAppReviewService {
  constructor(private readonly storeReview: StoreReviewPort) {}

  /** Resolves true when the prompt could be shown. */
  show(): Promise<boolean> {
    return this.storeReview.requestReview();
  }
}
