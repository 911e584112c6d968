/*
 * Shows no prompt: it counts the requests and gives the answer set beforehand.
 */
import type { StoreReviewPort } from './port';

export interface FakeStoreReview extends StoreReviewPort {
  /** What the next requests answer. */
  answer: boolean;
  requests: number;
}

export function createFakeStoreReview(answer = true): FakeStoreReview {
  return {
    answer,
    requests: 0,
    // Works through `this`, so call it as a method.
    async requestReview() {
      this.requests += 1;
      return this.answer;
    },
  };
}
