/** The store's own review prompt. */
export interface StoreReviewPort {
  /** Asks for the prompt; true when the platform could show it. */
  requestReview(): Promise<boolean>;
}
