import { put } from 'redux-saga/effects';

import { getAllMedicalCostsStart } from './cost/actions';
import { getAllSettlementsStart } from './settlement/actions';
import { getAllHospitalizationsStart } from '../hospitalisations/hospitalisation/actions';
import { AnalyticsUserState } from '../session/analytics/AnalyticsUserState';
import {
  trackCostOverviewFilterSuccess,
  trackHospitalOverviewFilterSuccess,
  trackSettlementsOverviewFilterSuccess,
} from '../session/analytics/trackEvents';
import type { Action } from '../store/core/createAction';
import { getPorts, takeLatestSafe } from '../store/core/effects';
import { filterApply, filterClear } from '../ui/filters/actions';
import { FilterDomain } from '../ui/filters/types';

/** Reloads the overview of the domain; its list flow reads the filters now in the store. */
export function* applyFilterFlow(action: Action<{ domain?: unknown }>) {
  const domain = action.payload?.domain;
  const { analytics } = yield* getPorts();
  switch (domain) {
    case FilterDomain.hospitalisations:
      yield put(getAllHospitalizationsStart());
      trackHospitalOverviewFilterSuccess(AnalyticsUserState.registered, analytics);
      break;
    case FilterDomain.medicalCosts:
      yield put(getAllMedicalCostsStart());
      trackCostOverviewFilterSuccess(AnalyticsUserState.registered, analytics);
      break;
    case FilterDomain.settlements:
      yield put(getAllSettlementsStart());
      trackSettlementsOverviewFilterSuccess(analytics);
      break;
    default:
      break;
  }
}

export function* filterSaga() {
  yield takeLatestSafe([filterApply.getType(), filterClear.getType()], applyFilterFlow);
}
