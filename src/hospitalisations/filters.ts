/*
 * Ties the shared filter actions to the hospitalisation overview. Applying and clearing both run
 * one flow, which asks for a new list and then records the event; the layout names the filters of
 * this domain.
 */
import { put } from 'redux-saga/effects';

import { HospitalisationStatuses } from '../config/enums';
import { AnalyticsUserState } from '../session/analytics/AnalyticsUserState';
import { trackHospitalOverviewFilterSuccess } from '../session/analytics/trackEvents';
import type { Action } from '../store/core/createAction';
import { getPorts, takeLatestSafe } from '../store/core/effects';
import type { FilterLayout } from '../ui/filters/filterSections';
import { filterApply, filterClear } from '../ui/filters/actions';
import { FilterDomain, FilterIdentifier } from '../ui/filters/types';
import { getAllHospitalizationsStart } from './hospitalisation/actions';
import { HospitalisationInsurancePlans } from './hospitalisation/types';

export const hospitalisationFilterLayout: FilterLayout = {
  from: FilterIdentifier.submissionDateFrom,
  until: FilterIdentifier.submissionDateUntil,
  planIdentifier: FilterIdentifier.hospitalisationPlans,
  plans: HospitalisationInsurancePlans,
  statuses: HospitalisationStatuses,
};

/** Reloads the hospitalisation overview; its list flow reads the filters now in the store. */
export function* applyHospitalisationFilterFlow(action: Action<{ domain?: unknown }>) {
  // The filter actions serve several domains, so those of another domain, or without a payload,
  // end here.
  if (action.payload?.domain !== FilterDomain.hospitalisations) return;
  const { analytics } = yield* getPorts();
  yield put(getAllHospitalizationsStart());
  // Recorded once the reload has been asked for; the flow does not wait for the list to arrive.
  trackHospitalOverviewFilterSuccess(AnalyticsUserState.registered, analytics);
}

export function* hospitalisationFilterSaga() {
  // Clearing changes the filters too, so it needs the same reload as applying.
  yield takeLatestSafe([filterApply.getType(), filterClear.getType()], applyHospitalisationFilterFlow);
}
