/*
 * Declares the actions that link callers, sagas and reducer for settlements. A request begins with
 * a Start, which settlementSaga listens for, and ends with the matching Success or Fail. The two
 * clear actions start no flow there; the reducer handles them directly.
 */
import { createAction } from '../../store/core/createAction';
import type { MedicalCost, PageLinks } from '../cost/types';
import type { Settlement } from './types';

/**
 * A Fail may come without an error: for `getSettlementFail({})` the reducer stores the "Unknown
 * error" of errorOrUnknown.
 */
type ErrorPayload = { error?: unknown } | undefined;
type Page = { data: Settlement[]; links?: PageLinks };

export const clearSettlementState = createAction('CLEAR_SETTLEMENT_STATE');

export const getAllSettlementsStart = createAction('GET_ALL_SETTLEMENTS_START');
export const getAllSettlementsSuccess = createAction<Page>('GET_ALL_SETTLEMENTS_SUCCESS');
export const getAllSettlementsFail = createAction<ErrorPayload>('GET_ALL_SETTLEMENTS_FAIL');
export const getNextSettlementPageStart = createAction('GET_NEXT_SETTLEMENT_PAGE_START');
export const getNextSettlementPageSuccess = createAction<Page>('GET_NEXT_SETTLEMENT_PAGE_SUCCESS');
export const getNextSettlementPageFail = createAction<ErrorPayload>('GET_NEXT_SETTLEMENT_PAGE_FAIL');
export const getSettlementStart = createAction<{ settlementId: string }>('GET_SETTLEMENT_START');
/**
 * `settlementId` is the id asked for; the reducer files the record by `data.id` instead.
 */
export const getSettlementSuccess = createAction<{ settlementId: string; data: Settlement }>('GET_SETTLEMENT_SUCCESS');
export const getSettlementFail = createAction<ErrorPayload>('GET_SETTLEMENT_FAIL');
export const getAllSettlementCostsStart = createAction<{ settlementId: string }>('GET_ALL_SETTLEMENT_COSTS_START');
/**
 * Here `settlementId` is needed as the key the reducer stores the list under.
 */
export const getAllSettlementCostsSuccess = createAction<{ settlementId: string; data: MedicalCost[] }>(
  'GET_ALL_SETTLEMENT_COSTS_SUCCESS',
);
export const getAllSettlementCostsFail = createAction<ErrorPayload>('GET_ALL_SETTLEMENT_COSTS_FAIL');
export const clearViewingSettlementDetail = createAction('CLEAR_VIEWING_SETTLEMENT_DETAIL');
