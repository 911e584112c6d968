import { notBuilt } from './notBuilt';

/** The store's review prompt. */
export class InAppReviewService {
  /** Resolves true when the prompt could be shown. */
  show(): Promise<boolean> {
    return notBuilt('InAppReviewService', 'show');
  }
}
