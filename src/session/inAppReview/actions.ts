/*
 * Defines the actions of a review request, from the request itself through its outcome to the
 * release that lets the next one run.
 */
import { createAction } from '../../store/core/createAction';

export const inAppReviewShow = createAction('IN_APP_REVIEW_SHOW');
export const inAppReviewProcessing = createAction('IN_APP_REVIEW_SHOW_PROCESSING');
export const inAppReviewProcessed = createAction('IN_APP_REVIEW_SHOW_PROCESSED');
export const inAppReviewShowSuccess = createAction('IN_APP_REVIEW_SHOW_SUCCESS');
export const inAppReviewShowFail = createAction('IN_APP_REVIEW_SHOW_FAIL');
