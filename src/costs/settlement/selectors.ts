/*
 * Reads the settlement slice, both for display and for the sagas, which find their next address,
 * list row or full record through it. A lookup by id gives undefined when nothing is held for that
 * id.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getSettlementOverviewData = (state: RootState) => state.settlement.overview.data;
export const getSettlementOverviewIsLoading = (state: RootState) => state.settlement.overview.loading;
export const getSettlementOverviewError = (state: RootState) => state.settlement.overview.error;
/**
 * Gives the row as listed, not the full record. Should pages repeat an id, the first match wins.
 */
export const getSettlementOverviewDataForId = (state: RootState, id: string) =>
  state.settlement.overview.data.find((settlement) => settlement.id === id);
/**
 * Turns a null `next` into undefined, leaving callers one absent value to handle.
 */
export const getSettlementNextUrl = (state: RootState): string | undefined =>
  state.settlement.overview.links?.next ?? undefined;
/**
 * Also false before the first page has loaded, as `links` is still undefined.
 */
export const getSettlementHasNextPage = (state: RootState) => !!getSettlementNextUrl(state);
export const getSettlementIsLoadingNext = (state: RootState) => state.settlement.overview.loadingNext;
export const getSettlementDetailIsLoading = (state: RootState) => state.settlement.detail.loading;
export const getSettlementDetailError = (state: RootState) => state.settlement.detail.error;
export const getSettlementDetailDataForId = (state: RootState, id: string) => state.settlement.detail.data?.[id];
export const getSettlementCostOverviewDataForId = (state: RootState, settlementId: string) =>
  state.settlement.costOverview.data?.[settlementId];
export const getSettlementCostOverviewIsLoading = (state: RootState) => state.settlement.costOverview.loading;
export const getSettlementCostOverviewError = (state: RootState) => state.settlement.costOverview.error;
