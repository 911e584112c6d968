import { createReducer } from '../../store/core/createReducer';
import {
  inAppReviewProcessed,
  inAppReviewProcessing,
  inAppReviewShowSuccess,
} from './actions';

export interface InAppReviewState {
  hasRequested: boolean;
  /** Prompts shown successfully, over the installation's lifetime. */
  count: number;
  /** ISO 8601, UTC with milliseconds, of the last prompt shown. */
  lastAsked?: string;
}

export const INITIAL_STATE: InAppReviewState = {
  hasRequested: false,
  count: 0,
  lastAsked: undefined,
};

export const inAppReviewReducer = createReducer<InAppReviewState>({}, INITIAL_STATE)
  .on(inAppReviewProcessing, (state) => ({ ...state, hasRequested: true }))
  .on(inAppReviewProcessed, (state) => ({ ...state, hasRequested: false }))
  .on(inAppReviewShowSuccess, (state) => ({
    ...state,
    count: state.count + 1,
    lastAsked: new Date().toISOString(),
  }));

/** The quota outlives the process; a request in progress does not, or no prompt would ever run again. */
export function restoreInAppReview(restored: InAppReviewState): InAppReviewState {
  return { ...INITIAL_STATE, count: restored.count ?? 0, lastAsked: restored.lastAsked };
}
