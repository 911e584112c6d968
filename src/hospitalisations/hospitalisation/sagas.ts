/*
 * Carries the side effects of hospitalisations: analytics for the declaration steps, sending the
 * declaration, and loading the list and single details. The watchers map actions to flows; a flow
 * reads what it needs from the store, calls a service and puts a success or failure action for the
 * reducer. Errors caught in the request flows end up in such a failure action. The list must be
 * loaded before a detail can be opened, and a registered user's submission ends by starting a list
 * reload, so the two watchers depend on each other.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { getHospitalisationsUrl, getPublicHospitalisationsUrl } from '../../api/bootstrap/selectors';
import type { DeclaredHospitalisation } from '../../api/services/records';
import { privateApiService, publicApiService } from '../../api/services';
import { NO_URL_ERROR } from '../../config/constants';
import { fetchListPage, type ListPage } from '../../costs/listPage';
import { getAnalyticsUserState, getUserIsRegistered } from '../../members/user/selectors';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';
import type { AnalyticsUserState } from '../../session/analytics/AnalyticsUserState';
import {
  trackHospitalFlowCompleted,
  trackHospitalFlowStep1,
  trackHospitalFlowStep2,
  trackHospitalFlowStep3,
  trackHospitalFlowStep4,
  trackHospitalFlowStep5,
  trackHospitalFlowStep6,
  trackHospitalFlowSuccess,
} from '../../session/analytics/trackEvents';
import { mapHospitalizationToRequest } from '../../session/mappers/mapHospitalizationToRequest';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts, takeLatestSafe, takeLeadingSafe } from '../../store/core/effects';
import type { FilterQueryParams } from '../../ui/filters/queryParamsForFilters';
import { FilterDomain } from '../../ui/filters/types';
import {
  getAllHospitalizationsFail,
  getAllHospitalizationsStart,
  getAllHospitalizationsSuccess,
  getHospitalizationFail,
  getHospitalizationStart,
  getHospitalizationSuccess,
  hospitalizationAccidentAdd,
  hospitalizationDetailsAdd,
  hospitalizationFamilyMemberAdd,
  hospitalizationFamilyMemberIdAdd,
  hospitalizationFormSubmitError,
  hospitalizationFormSubmitStart,
  hospitalizationFormSubmitSuccess,
  hospitalizationHospitalAdd,
  hospitalizationThirdPartyAdd,
  hospitalizationThirdPartyDetailsAdd,
} from './actions';
import { getHospitalizationForm, getHospitalisationOverviewDataForId } from './selectors';
import type { Hospitalisation, HospitalizationForm } from './types';

type Track = (userState: AnalyticsUserState, sink?: AnalyticsSinkPort) => void;

/** Logs a step of the declaration with the user state as it is now. */
function tracking(track: Track) {
  // The registration is selected when the step runs, not when the flow is made, so one flow serves
  // a user who logs in halfway through the declaration.
  return function* trackStep() {
    const { analytics } = yield* getPorts();
    const registered: boolean = yield select(getUserIsRegistered);
    track(getAnalyticsUserState(registered), analytics);
  };
}

/**
 * Also runs for a chosen member id: a typed patient and a chosen member are two ways through the
 * same first step.
 */
export const hospitalizationFamilyMemberAddFlow = tracking(trackHospitalFlowStep1);
export const hospitalizationHospitalAddFlow = tracking(trackHospitalFlowStep2);
export const hospitalizationDetailsAddFlow = tracking(trackHospitalFlowStep3);
export const hospitalizationAccidentAddFlow = tracking(trackHospitalFlowStep4);
export const hospitalizationThirdPartyAddFlow = tracking(trackHospitalFlowStep5);
export const hospitalizationThirdPartyDetailsAddFlow = tracking(trackHospitalFlowStep6);
/**
 * Hangs on the success action instead of being called in the submit flow, so it covers both the
 * private and the public branch, and the reducer has already emptied the form when it runs.
 */
export const hospitalizationFormSubmitSuccessFlow = tracking(trackHospitalFlowSuccess);

/**
 * Sends the declaration: a registered user's to the private API, then the list reloads to show it;
 * anyone else's to the public one. A failure keeps the form as it is, for the error step's retry.
 */
export function* submitHospitalizationFormFlow() {
  // Read once and reused for the event, the link and the choice of service, so a change of session
  // during the request cannot mix the two routes.
  const registered: boolean = yield select(getUserIsRegistered);
  const { analytics } = yield* getPorts();
  // Stands before the try and before the link is looked up, so a completed form is counted even
  // when the sending then fails.
  trackHospitalFlowCompleted(getAnalyticsUserState(registered), analytics);
  try {
    // The reducer has handled the submit start by now, so this form already has loading set and
    // the last error cleared.
    const form: HospitalizationForm = yield select(getHospitalizationForm);
    // Inside the try on purpose: an error thrown while mapping becomes a submit error, which sets
    // loading back to false. Outside it, the form would stay loading.
    const body = mapHospitalizationToRequest(form);
    const url: string | undefined = yield select(
      registered ? getHospitalisationsUrl : getPublicHospitalisationsUrl,
    );
    if (!url) throw new Error(NO_URL_ERROR);
    if (registered) {
      // Passing the service together with its method keeps this bound to the service when
      // redux-saga makes the call.
      const answer: DeclaredHospitalisation | undefined = yield call(
        [privateApiService, privateApiService.createHospitalisation],
        url,
        body,
      );
      // The insurer took the declaration whether or not its answer names a date: an error here
      // would invite a second, duplicate declaration.
      yield put(
        hospitalizationFormSubmitSuccess({
          expectedProcessingDate: answer?.data?.attributes?.expectedProcessingDate,
        }),
      );
      // Put after the success, so the form is emptied before the reload starts. The reload reports
      // its own failure through the list's fail action and does not turn the submission into an
      // error.
      yield put(getAllHospitalizationsStart());
    } else {
      // The answer is not used: the success carries no date, so expectedProcessingDate stays
      // undefined for an anonymous user.
      yield call([publicApiService, publicApiService.createHospitalisation], url, body);
      yield put(hospitalizationFormSubmitSuccess({}));
    }
  } catch (error) {
    yield put(hospitalizationFormSubmitError(error));
  }
}

/**
 * Calls the method on the service, so that it can be handed over as a plain function without
 * losing its this.
 */
const fetchHospitalisations = (url: string, params?: FilterQueryParams) =>
  privateApiService.getAllHospitalisations(url, params);

/** The first answer only: the tab is not paged, so a next link is not followed. */
export function* getAllHospitalizationsFlow() {
  try {
    // May be undefined and is passed on unchecked. In that case fetchListPage ends in the "No URL"
    // error without a request, which the catch below turns into a list failure.
    const url: string | undefined = yield select(getHospitalisationsUrl);
    const page: ListPage<Hospitalisation> = yield* fetchListPage<Hospitalisation>(
      url,
      FilterDomain.hospitalisations,
      'first',
      fetchHospitalisations,
    );
    yield put(getAllHospitalizationsSuccess({ data: page.data }));
  } catch (error) {
    yield put(getAllHospitalizationsFail({ error }));
  }
}

/** Only a hospitalisation of the loaded list can be opened: its self link comes from there. */
export function* getHospitalizationFlow(action: Action<PayloadOf<typeof getHospitalizationStart>>) {
  try {
    const id = action.payload?.hospitalisationId ?? '';
    // With H1 alone in the list, asking for H9 gives undefined here, then no link, then the "No
    // URL" error. A listed record without a self link ends the same way.
    const listed: Hospitalisation | undefined = yield select(getHospitalisationOverviewDataForId, id);
    const url = listed?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    const answer: Awaited<ReturnType<typeof privateApiService.getHospitalisation>> = yield call(
      [privateApiService, privateApiService.getHospitalisation],
      url,
    );
    // The reducer files the record under the id in the answer, not under the id that was asked
    // for.
    yield put(getHospitalizationSuccess({ data: answer.data }));
  } catch (error) {
    yield put(getHospitalizationFail({ error }));
  }
}

/**
 * Serves registered and anonymous users alike. The form's delete actions have no entry here, so
 * removing a part logs nothing.
 */
export function* watchHospitalization() {
  yield all([
    takeLatestSafe(
      [hospitalizationFamilyMemberAdd.getType(), hospitalizationFamilyMemberIdAdd.getType()],
      hospitalizationFamilyMemberAddFlow,
    ),
    takeLatestSafe(hospitalizationHospitalAdd.getType(), hospitalizationHospitalAddFlow),
    takeLatestSafe(hospitalizationDetailsAdd.getType(), hospitalizationDetailsAddFlow),
    takeLatestSafe(hospitalizationAccidentAdd.getType(), hospitalizationAccidentAddFlow),
    takeLatestSafe(hospitalizationThirdPartyAdd.getType(), hospitalizationThirdPartyAddFlow),
    takeLatestSafe(hospitalizationThirdPartyDetailsAdd.getType(), hospitalizationThirdPartyDetailsAddFlow),
    // A second confirmation while the declaration is being sent starts nothing: a second request
    // would declare the same hospitalisation twice.
    takeLeadingSafe(hospitalizationFormSubmitStart.getType(), submitHospitalizationFormFlow),
    takeLatestSafe(hospitalizationFormSubmitSuccess.getType(), hospitalizationFormSubmitSuccessFlow),
  ]);
}

/**
 * Both flows use the private API. The reload after a registered user's declaration needs this
 * watcher to be running: without it the start action would set the list to loading and nothing
 * would fetch it.
 */
export function* watchRegisteredHospitalization() {
  yield all([
    takeLatestSafe(getAllHospitalizationsStart.getType(), getAllHospitalizationsFlow),
    takeLatestSafe(getHospitalizationStart.getType(), getHospitalizationFlow),
  ]);
}
