/*
 * Runs the side effects behind the medical costs: reading them from the private API, and the file
 * and analytics work of the claim form. The reading flows find an address in the store or the
 * action, fetch from it and put a success or fail action for the reducer. The form flows react to
 * actions the reducer has already applied, so what they select is the state after the change.
 * Reading and form have separate watchers, and the form watcher also starts the submit flow.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { getMedicalCostsUrl } from '../../api/bootstrap/selectors';
import { NO_URL_ERROR } from '../../config/constants';
import { newUuid } from '../../config/newUuid';
import { privateApiService } from '../../api/services';
import type { Resource, ResourceList } from '../../api/services/resources';
import { localize } from '../../i18n/localize';
import { getUserIsRegistered } from '../../members/user/selectors';
import { AnalyticsUserState } from '../../session/analytics/AnalyticsUserState';
import {
  trackCostSubmissionAttachmentStart,
  trackCostSubmissionFlowStep1c,
  trackCostSubmissionFlowStep2,
  trackCostSubmissionFlowStep3,
} from '../../session/analytics/trackEvents';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts, takeLatestSafe, takeLeadingSafe } from '../../store/core/effects';
import type { FilterQueryParams } from '../../ui/filters/queryParamsForFilters';
import { FilterDomain } from '../../ui/filters/types';
import { fetchListPage, type ListPage } from '../listPage';
import { ToastService } from '../../ui/toast/ToastService';
import {
  costAttachmentsAddFail,
  costAttachmentsAddStart,
  costAttachmentsAddSuccess,
  costAttachmentsDelete,
  costFamilyMemberIdAdd,
  costFormDeteteAllFiles,
  costFormSubmitStart,
  costPlanAdd,
  getAllMedicalCostsFail,
  getAllMedicalCostsStart,
  getAllMedicalCostsSuccess,
  getMedicalCostFail,
  getMedicalCostLinesFail,
  getMedicalCostLinesStart,
  getMedicalCostLinesSuccess,
  getMedicalCostStart,
  getMedicalCostSuccess,
  getNextMedicalCostsFail,
  getNextMedicalCostsStart,
  getNextMedicalCostsSuccess,
} from './actions';
import {
  getCostForm,
  getMedicalCostDetailDataForId,
  getMedicalCostsNextUrl,
  getMedicalCostsOverviewDataForId,
} from './selectors';
import { submitCostFormFlow } from './submitCostFormFlow';
import { MedicalCostStatus, type CostAttachment, type MedicalCost, type MedicalCostLine } from './types';
import { unlinkFile, unlinkFilesForCost } from './unlinkFile';

export { unlinkFile, unlinkFilesForCost } from './unlinkFile';

/**
 * Ends up in the `error` of the form, while the user sees the localized toast text instead.
 */
export const UNREADABLE_FILE_SIZE = 'The file size could not be read';
/**
 * Anchored at both ends and needing at least one digit: 0 and 2048 pass, while 12.5, -1, 1e3 and a
 * missing size do not.
 */
const WHOLE_BYTE_COUNT = /^\d+$/;

function* userState() {
  const registered: boolean = yield select(getUserIsRegistered);
  return registered ? AnalyticsUserState.registered : AnalyticsUserState.unregistered;
}

const fetchCosts = (url: string, params?: FilterQueryParams) => privateApiService.getAllMedicalCosts(url, params);

export function* getAllMedicalCostsFlow() {
  try {
    // Undefined when the bootstrap index has no such link. The request is then not made, and the
    // flow ends in the fail action with the "No URL" error.
    const url: string | undefined = yield select(getMedicalCostsUrl);
    const page: ListPage<MedicalCost> = yield* fetchListPage<MedicalCost>(url, FilterDomain.medicalCosts, 'first', fetchCosts);
    yield put(getAllMedicalCostsSuccess(page));
  } catch (error) {
    yield put(getAllMedicalCostsFail({ error }));
  }
}

export function* getNextMedicalCostsFlow() {
  try {
    const url: string | undefined = yield select(getMedicalCostsNextUrl);
    // With `next` the filter values already present in the link are not added again. The reducer
    // appends this page, while a first page replaces the list.
    const page: ListPage<MedicalCost> = yield* fetchListPage<MedicalCost>(url, FilterDomain.medicalCosts, 'next', fetchCosts);
    yield put(getNextMedicalCostsSuccess(page));
  } catch (error) {
    yield put(getNextMedicalCostsFail({ error }));
  }
}

export function* getMedicalCostFlow(action: Action<PayloadOf<typeof getMedicalCostStart>>) {
  try {
    const { medicalCostId, link } = action.payload ?? ({} as PayloadOf<typeof getMedicalCostStart>);
    const held: MedicalCost | undefined = yield select(getMedicalCostsOverviewDataForId, medicalCostId);
    // A link in the action wins. Otherwise the cost must be in the loaded overview, so an id
    // reached from elsewhere needs its link passed along.
    const url = link || held?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    // Passing the service as context keeps `this` intact inside the method.
    const body: Resource<MedicalCost> = yield call([privateApiService, privateApiService.getMedicalCost], url);
    // The reducer files the record under the id in the body, not under the requested one.
    yield put(getMedicalCostSuccess({ data: body.data }));
  } catch (error) {
    yield put(getMedicalCostFail({ error }));
  }
}

/**
 * Looks at the cached detail first and turns to the overview just when the detail has no lines
 * link. A cost processed in its detail, with a link there, is therefore requested even if the
 * overview still says pending.
 */
export function* getMedicalCostLinesFlow(action: Action<PayloadOf<typeof getMedicalCostLinesStart>>) {
  const medicalCostId = action.payload?.medicalCostId as string;
  try {
    // A pending cost has no lines yet: nothing to ask.
    const detail: MedicalCost | undefined = yield select(getMedicalCostDetailDataForId, medicalCostId);
    if (detail?.attributes?.status === MedicalCostStatus.pending) {
      // Reported as a success, so the loading flag ends and an empty list is stored for this cost.
      yield put(getMedicalCostLinesSuccess({ medicalCostId, data: [] }));
      return;
    }
    let url = detail?.links?.costlines;
    if (!url) {
      const listed: MedicalCost | undefined = yield select(getMedicalCostsOverviewDataForId, medicalCostId);
      if (listed?.attributes?.status === MedicalCostStatus.pending) {
        yield put(getMedicalCostLinesSuccess({ medicalCostId, data: [] }));
        return;
      }
      url = listed?.links?.costlines;
    }
    if (!url) throw new Error(NO_URL_ERROR);
    const body: ResourceList<MedicalCostLine> = yield call([privateApiService, privateApiService.getMedicalCostLines], url);
    // An answer without a list counts as no lines.
    yield put(getMedicalCostLinesSuccess({ medicalCostId, data: body.data ?? [] }));
  } catch (error) {
    yield put(getMedicalCostLinesFail({ error }));
  }
}

/**
 * Each action type has its own watcher: a second detail request cancels the first, but leaves a
 * running request for lines alone.
 */
export function* watchRegisteredCost() {
  yield all([
    takeLatestSafe(getAllMedicalCostsStart.getType(), getAllMedicalCostsFlow),
    takeLatestSafe(getNextMedicalCostsStart.getType(), getNextMedicalCostsFlow),
    takeLatestSafe(getMedicalCostStart.getType(), getMedicalCostFlow),
    takeLatestSafe(getMedicalCostLinesStart.getType(), getMedicalCostLinesFlow),
  ]);
}

/**
 * Checks a picked file before the reducer adds it to its cost. The step is logged first, so
 * refused files are counted too. The start action has set the loading flag of the form, and each
 * way out puts a success or a fail that ends it.
 */
export function* costAttachmentsAddFlow(action: Action<PayloadOf<typeof costAttachmentsAddStart>>) {
  try {
    const { analytics } = yield* getPorts();
    trackCostSubmissionAttachmentStart(yield* userState(), analytics);
    const { costId, attachment } = action.payload!;
    // The form keeps a created cost as sent, so a file added to it would stay on the device unnamed.
    const form: ReturnType<typeof getCostForm> = yield select(getCostForm);
    if ((form.costs ?? []).some((cost) => cost.id === costId && cost.created)) {
      yield call(unlinkFile, attachment);
      // The reducer does not add to a created cost, so this success has one effect, ending the
      // loading flag. A fail would store an error and show a toast.
      yield put(costAttachmentsAddSuccess({ costId, attachment }));
      return;
    }
    // A page of unknown size would slip past the size limit of its cost.
    if (!WHOLE_BYTE_COUNT.test(attachment.fileSize ?? '')) throw new Error(UNREADABLE_FILE_SIZE);
    // Two files of one cost may share a name; the upload finds its attachment by this id.
    const withId: CostAttachment = attachment.id ? attachment : { ...attachment, id: newUuid() };
    // An id that came with the file is kept, and a new one is set on a copy.
    yield put(costAttachmentsAddSuccess({ costId, attachment: withId }));
  } catch (error) {
    yield put(costAttachmentsAddFail({ error }));
    ToastService.showError({ message: localize('costs.form_attachment.add_error', undefined, false) });
  }
}

/**
 * Logs the step and no more, as the reducer takes the plan from the same action.
 */
export function* costPlanAddFlow() {
  const { analytics } = yield* getPorts();
  trackCostSubmissionFlowStep3(yield* userState(), analytics);
}

export function* costFamilyMemberIdAddFlow() {
  const { analytics } = yield* getPorts();
  trackCostSubmissionFlowStep2(yield* userState(), analytics);
}

/** A removed page leaves no medical document behind. */
export function* costAttachmentsDeleteFlow(action: Action<PayloadOf<typeof costAttachmentsDelete>>) {
  // Logged before the checks below, so the step counts even when the page stays.
  const { analytics } = yield* getPorts();
  trackCostSubmissionFlowStep1c(yield* userState(), analytics);
  const { costId, attachment } = action.payload ?? ({} as PayloadOf<typeof costAttachmentsDelete>);
  if (!attachment) return;
  // A created cost keeps its pages (the reducer ignores the removal), and so their copies.
  const form: ReturnType<typeof getCostForm> = yield select(getCostForm);
  // The reducer has already run, but it removes a page and not the cost, so the `created` mark can
  // still be read here.
  if ((form.costs ?? []).some((cost) => cost.id === costId && cost.created)) return;
  // The attachment comes from the action because the form no longer holds it at this point.
  yield call(unlinkFile, attachment);
}

/** Discarding the form leaves no medical document behind, on any platform. */
export function* costFormDeteteAllFilesFlow() {
  // The cost ids come from the form, so `costFormDeteteAllFiles` must be dispatched before
  // `costFormDeleteAll`; afterwards the list would be empty and no file would go.
  const form: ReturnType<typeof getCostForm> = yield select(getCostForm);
  // The costs are handled side by side, and the flow ends when the last one is done.
  yield all((form.costs ?? []).map((cost) => call(unlinkFilesForCost, cost.id)));
}

/**
 * Form actions are watched apart from the reading ones, so this part can run without the flows
 * that need the private API links.
 */
export function* watchCost() {
  yield all([
    // A second confirmation while the claim is being sent starts nothing: the running one goes on.
    takeLeadingSafe(costFormSubmitStart.getType(), submitCostFormFlow),
    takeLatestSafe(costAttachmentsAddStart.getType(), costAttachmentsAddFlow),
    takeLatestSafe(costPlanAdd.getType(), costPlanAddFlow),
    takeLatestSafe(costFamilyMemberIdAdd.getType(), costFamilyMemberIdAddFlow),
    takeLatestSafe(costAttachmentsDelete.getType(), costAttachmentsDeleteFlow),
    takeLatestSafe(costFormDeteteAllFiles.getType(), costFormDeteteAllFilesFlow),
  ]);
}
