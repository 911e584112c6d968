import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './port';

export const storeReview = {
  async requestReview() {
    // Without the native prompt (a TestFlight build, an old Android) nothing is shown.
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewPort;
