import type { StoreReviewPort } from './port';

// A browser has no store prompt.
export const storeReview = {
  requestReview: async () => false,
} satisfies StoreReviewPort;
