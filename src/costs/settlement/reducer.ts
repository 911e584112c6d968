/*
 * Keeps settlements in three parts: the paged list, the full records by id and the processed costs
 * by settlement id. A Start raises its part's loading flag and clears the error; a Success or Fail
 * lowers the flag, and a Fail leaves the held data in place. A first page replaces the list and
 * trims the details, while a next page is appended as it comes, with no check for repeated ids.
 * Both kinds of list load share one error field, so starting either clears the failure of the
 * other.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import type { MedicalCost, PageLinks } from '../cost/types';
import {
  clearSettlementState,
  clearViewingSettlementDetail,
  getAllSettlementCostsFail,
  getAllSettlementCostsStart,
  getAllSettlementCostsSuccess,
  getAllSettlementsFail,
  getAllSettlementsStart,
  getAllSettlementsSuccess,
  getNextSettlementPageFail,
  getNextSettlementPageStart,
  getNextSettlementPageSuccess,
  getSettlementFail,
  getSettlementStart,
  getSettlementSuccess,
} from './actions';
import type { Settlement } from './types';

export interface SettlementState {
  overview: {
    loading: boolean;
    data: Settlement[];
    error?: unknown;
    /**
     * Separate from `loading`, so that adding a page can be told from loading the list anew.
     */
    loadingNext: boolean;
    /**
     * Taken from the latest page only: its `next` is the address of the following page, and
     * without one the list has ended.
     */
    links?: PageLinks;
  };
  detail: {
    loading: boolean;
    /**
     * Set by getSettlementStart before the record arrives, so it can name an id that `data` does
     * not hold, also after a failure.
     */
    viewing?: string;
    /**
     * A key can be present with an undefined value: trimmedDetail copies the viewed id even when
     * no record is stored under it.
     */
    data?: Record<string, Settlement | undefined>;
    error?: unknown;
  };
  costOverview: {
    /**
     * One flag for the cost lists of all settlements; it does not tell whose list is loading.
     */
    loading: boolean;
    /** The processed costs of each settlement, by settlement id. */
    data?: Record<string, MedicalCost[]>;
    error?: unknown;
  };
}

/**
 * clearSettlementState returns this very object, so a handler must build new objects and never
 * change the state in place.
 */
export const INITIAL_STATE: SettlementState = {
  overview: { loading: false, data: [], error: undefined, loadingNext: false, links: undefined },
  detail: { loading: false, viewing: undefined, data: undefined, error: undefined },
  costOverview: { loading: false, data: undefined, error: undefined },
};

/** A first page keeps only the settlement being viewed; with none viewed the detail starts again. */
function trimmedDetail(detail: SettlementState['detail']): SettlementState['detail'] {
  const { viewing, data } = detail;
  // Returns the whole initial detail, so `loading` and `error` are reset along with the records.
  if (viewing === undefined || viewing === null || !data) return INITIAL_STATE.detail;
  // With A viewed and A and B held, the result holds A alone; `loading`, `error` and `viewing`
  // stay as they were.
  return { ...detail, data: { [viewing]: data[viewing] } };
}

// Held in memory only: nothing to restore.
export const settlementReducer = createReducer<SettlementState>({}, INITIAL_STATE)
  .on(clearSettlementState, () => INITIAL_STATE)
  .on(getAllSettlementsStart, (state) => ({ ...state, overview: { ...state.overview, loading: true, error: undefined } }))
  .on(getAllSettlementsSuccess, (state, { data, links }) => ({
    ...state,
    overview: { ...state.overview, data, links, loading: false, error: undefined },
    detail: trimmedDetail(state.detail),
  }))
  .on(getAllSettlementsFail, (state, payload) => ({
    ...state,
    overview: { ...state.overview, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(getNextSettlementPageStart, (state) => ({
    ...state,
    overview: { ...state.overview, loadingNext: true, error: undefined },
  }))
  .on(getNextSettlementPageSuccess, (state, { data, links }) => ({
    ...state,
    overview: { ...state.overview, data: [...state.overview.data, ...data], links, loadingNext: false, error: undefined },
  }))
  .on(getNextSettlementPageFail, (state, payload) => ({
    ...state,
    overview: { ...state.overview, loadingNext: false, error: errorOrUnknown(payload) },
  }))
  .on(getSettlementStart, (state, { settlementId }) => ({
    ...state,
    detail: { ...state.detail, viewing: settlementId, loading: true, error: undefined },
  }))
  // Filed under the record's own id, whatever was asked for.
  .on(getSettlementSuccess, (state, { data }) => ({
    ...state,
    detail: { ...state.detail, loading: false, error: undefined, data: { ...state.detail.data, [data.id]: data } },
  }))
  .on(getSettlementFail, (state, payload) => ({
    ...state,
    detail: { ...state.detail, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(getAllSettlementCostsStart, (state) => ({
    ...state,
    costOverview: { ...state.costOverview, loading: true, error: undefined },
  }))
  .on(getAllSettlementCostsSuccess, (state, { settlementId, data }) => ({
    ...state,
    costOverview: { loading: false, error: undefined, data: { ...state.costOverview.data, [settlementId]: data } },
  }))
  .on(getAllSettlementCostsFail, (state, payload) => ({
    ...state,
    costOverview: { ...state.costOverview, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(clearViewingSettlementDetail, (state) => ({ ...state, detail: { ...state.detail, viewing: undefined } }));
