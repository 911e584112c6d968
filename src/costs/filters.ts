/*
 * Reloads the medical cost or settlement overview when its filters are applied or cleared, and
 * describes which filters each overview offers. The domain in the action's payload picks the
 * overview; an action for another domain passes without effect.
 */
import { put } from 'redux-saga/effects';

import { InsurancePlans } from '../config/enums';
import { AnalyticsUserState } from '../session/analytics/AnalyticsUserState';
import {
  trackCostOverviewFilterSuccess,
  trackSettlementsOverviewFilterSuccess,
} from '../session/analytics/trackEvents';
import type { Action } from '../store/core/createAction';
import { getPorts, takeLatestSafe } from '../store/core/effects';
import type { FilterLayout } from '../ui/filters/filterSections';
import { filterApply, filterClear } from '../ui/filters/actions';
import { FilterDomain, FilterIdentifier } from '../ui/filters/types';
import { getAllMedicalCostsStart } from './cost/actions';
import { MedicalCostInsurancePlans, MedicalCostStatuses } from './cost/types';
import { getAllSettlementsStart } from './settlement/actions';

export const medicalCostFilterLayout: FilterLayout = {
  from: FilterIdentifier.submissionDateFrom,
  until: FilterIdentifier.submissionDateUntil,
  // Medical-cost plans go out under the hospitalisation name; only settlements use "insurance_plans".
  planIdentifier: FilterIdentifier.hospitalisationPlans,
  plans: MedicalCostInsurancePlans,
  statuses: MedicalCostStatuses,
};

/**
 * Settlements filter by creation date instead of submission date, and the empty list means that no
 * statuses are offered.
 */
export const settlementFilterLayout: FilterLayout = {
  from: FilterIdentifier.creationDateFrom,
  until: FilterIdentifier.creationDateUntil,
  planIdentifier: FilterIdentifier.insurancePlans,
  plans: InsurancePlans,
  statuses: [],
};

/** Reloads the cost or settlement overview; its list flow reads the filters now in the store. */
export function* applyCostFilterFlow(action: Action<{ domain?: unknown }>) {
  // A missing payload gives undefined, which matches neither domain, so nothing is reloaded or
  // logged.
  const domain = action.payload?.domain;
  const { analytics } = yield* getPorts();
  if (domain === FilterDomain.medicalCosts) {
    // The put does not wait for the list to load, so the event that follows counts an applied
    // filter, not a loaded list.
    yield put(getAllMedicalCostsStart());
    trackCostOverviewFilterSuccess(AnalyticsUserState.registered, analytics);
  } else if (domain === FilterDomain.settlements) {
    yield put(getAllSettlementsStart());
    trackSettlementsOverviewFilterSuccess(analytics);
  }
}

/**
 * Apply and clear share one flow, because in both cases the list only has to be read again.
 */
export function* costFilterSaga() {
  yield takeLatestSafe([filterApply.getType(), filterClear.getType()], applyCostFilterFlow);
}
