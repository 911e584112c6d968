/*
 * Runs the four settlement requests: the list, its next page, one full record and that record's
 * costs. Each flow takes its address from the state, calls the private API and puts a Success or a
 * Fail. The addresses form a chain: the bootstrap index leads to the list, a page to its successor
 * and its rows' own links, and a full record to its costs. The order list, detail, costs is
 * therefore required; a step taken too early finds no address and ends in its Fail without a
 * request.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { getSettlementsUrl } from '../../api/bootstrap/selectors';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../api/services';
import type { Resource, ResourceList } from '../../api/services/resources';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import type { FilterQueryParams } from '../../ui/filters/queryParamsForFilters';
import { FilterDomain } from '../../ui/filters/types';
import type { MedicalCost } from '../cost/types';
import { fetchListPage, type ListPage } from '../listPage';
import {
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
import { getSettlementDetailDataForId, getSettlementNextUrl, getSettlementOverviewDataForId } from './selectors';
import type { Settlement } from './types';



/**
 * Shared by both list flows: fetchListPage receives it and supplies the address and filter
 * parameters.
 */
const fetchSettlements = (url: string, params?: FilterQueryParams) => privateApiService.getAllSettlements(url, params);

export function* getAllSettlementsFlow() {
  try {
    const url: string | undefined = yield select(getSettlementsUrl);
    // `yield*` runs the helper as part of this flow, so an error it throws reaches the catch
    // below.
    const page: ListPage<Settlement> = yield* fetchListPage<Settlement>(url, FilterDomain.settlements, 'first', fetchSettlements);
    yield put(getAllSettlementsSuccess(page));
  } catch (error) {
    // Without this put the reducer would leave `loading` true after a failure.
    yield put(getAllSettlementsFail({ error }));
  }
}

export function* getNextSettlementPageFlow() {
  try {
    const url: string | undefined = yield select(getSettlementNextUrl);
    // On the last page `url` is undefined; the helper then fails with "No URL" and the held list
    // stays.
    const page: ListPage<Settlement> = yield* fetchListPage<Settlement>(url, FilterDomain.settlements, 'next', fetchSettlements);
    yield put(getNextSettlementPageSuccess(page));
  } catch (error) {
    yield put(getNextSettlementPageFail({ error }));
  }
}

/** Only a settlement of the loaded overview can be opened: its self link comes from there. */
export function* getSettlementFlow(action: Action<PayloadOf<typeof getSettlementStart>>) {
  try {
    const settlementId = action.payload?.settlementId as string;
    // Searches the list, not the held details: a record kept in full cannot be requested again
    // once its row has left the list.
    const listed: Settlement | undefined = yield select(getSettlementOverviewDataForId, settlementId);
    const url = listed?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    // The pair of object and method keeps `this` bound to the service when redux-saga makes the
    // call.
    const body: Resource<Settlement> = yield call([privateApiService, privateApiService.getSettlement], url);
    yield put(getSettlementSuccess({ settlementId, data: body.data }));
  } catch (error) {
    yield put(getSettlementFail({ error }));
  }
}

/** The costs link is in the full record only, so they load after the detail. */
export function* getAllSettlementCostsFlow(action: Action<PayloadOf<typeof getAllSettlementCostsStart>>) {
  try {
    const settlementId = action.payload?.settlementId as string;
    const detail: Settlement | undefined = yield select(getSettlementDetailDataForId, settlementId);
    const url = detail?.relationships?.processedMedicalCosts?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    const body: ResourceList<MedicalCost> = yield call([privateApiService, privateApiService.getAllSettlementCosts], url);
    // A reply without `data` is stored as an empty list, so the settlement counts as loaded with
    // no costs.
    yield put(getAllSettlementCostsSuccess({ settlementId, data: body.data ?? [] }));
  } catch (error) {
    yield put(getAllSettlementCostsFail({ error }));
  }
}

/**
 * Each Start type has its own watcher, and `all` runs the four side by side.
 */
export function* settlementSaga() {
  yield all([
    takeLatestSafe(getAllSettlementsStart.getType(), getAllSettlementsFlow),
    takeLatestSafe(getSettlementStart.getType(), getSettlementFlow),
    takeLatestSafe(getNextSettlementPageStart.getType(), getNextSettlementPageFlow),
    takeLatestSafe(getAllSettlementCostsStart.getType(), getAllSettlementCostsFlow),
  ]);
}
