/*
 * Reads the review quota and the in-progress flag from the root state, for the prompt saga to
 * select.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getInAppReviewCount = (state: RootState) => state.inAppReview.count;
export const getInAppReviewLastAsked = (state: RootState) => state.inAppReview.lastAsked;
export const getInAppReviewHasRequested = (state: RootState) => state.inAppReview.hasRequested;
