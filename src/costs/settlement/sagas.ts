import { all, call, put, select } from 'redux-saga/effects';

import { getSettlementsUrl } from '../../api/bootstrap/selectors';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../api/services';
import { nextPageParams } from '../../session/mappers/nextPageParams';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import type { RootState } from '../../store/assembly/rootReducerMap';
import { queryParamsForFilters } from '../../ui/filters/queryParamsForFilters';
import { getFilterItemsForDomain } from '../../ui/filters/selectors';
import { FilterDomain, type FilterItem } from '../../ui/filters/types';
import type { MedicalCost, PageLinks } from '../cost/types';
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

type ListBody = { data?: unknown; links?: unknown };

// The one place the list answers are read as records.
const pageOf = (body: ListBody) => ({ data: (body.data ?? []) as Settlement[], links: (body.links ?? undefined) as PageLinks | undefined });

const settlementFilters = (state: RootState): FilterItem[] => getFilterItemsForDomain(state, FilterDomain.settlements);

export function* getAllSettlementsFlow() {
  try {
    const url: string | undefined = yield select(getSettlementsUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const filters: FilterItem[] = yield select(settlementFilters);
    const body: ListBody = yield call(
      [privateApiService, privateApiService.getAllSettlements],
      url,
      queryParamsForFilters(filters),
    );
    yield put(getAllSettlementsSuccess(pageOf(body)));
  } catch (error) {
    yield put(getAllSettlementsFail({ error }));
  }
}

export function* getNextSettlementPageFlow() {
  try {
    const url: string | undefined = yield select(getSettlementNextUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const filters: FilterItem[] = yield select(settlementFilters);
    const body: ListBody = yield call(
      [privateApiService, privateApiService.getAllSettlements],
      url,
      nextPageParams(url, queryParamsForFilters(filters)),
    );
    yield put(getNextSettlementPageSuccess(pageOf(body)));
  } catch (error) {
    yield put(getNextSettlementPageFail({ error }));
  }
}

/** Only a settlement of the loaded overview can be opened: its self link comes from there. */
export function* getSettlementFlow(action: Action<PayloadOf<typeof getSettlementStart>>) {
  try {
    const settlementId = action.payload?.settlementId as string;
    const listed: Settlement | undefined = yield select(getSettlementOverviewDataForId, settlementId);
    const url = listed?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    const body: { data?: unknown } = yield call([privateApiService, privateApiService.getSettlement], url);
    yield put(getSettlementSuccess({ settlementId, data: body.data as Settlement }));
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
    const body: { data?: unknown } = yield call([privateApiService, privateApiService.getAllSettlementCosts], url);
    yield put(getAllSettlementCostsSuccess({ settlementId, data: (body.data ?? []) as MedicalCost[] }));
  } catch (error) {
    yield put(getAllSettlementCostsFail({ error }));
  }
}

export function* settlementSaga() {
  yield all([
    takeLatestSafe(getAllSettlementsStart.getType(), getAllSettlementsFlow),
    takeLatestSafe(getSettlementStart.getType(), getSettlementFlow),
    takeLatestSafe(getNextSettlementPageStart.getType(), getNextSettlementPageFlow),
    takeLatestSafe(getAllSettlementCostsStart.getType(), getAllSettlementCostsFlow),
  ]);
}
