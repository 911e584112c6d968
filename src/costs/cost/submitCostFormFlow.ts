import { all, call, put, select } from 'redux-saga/effects';

import { getMedicalCostsUrl as getPrivateMedicalCostsUrl, getPublicExpensesUrl } from '../../api/bootstrap/selectors';
import { privateApiService, publicApiService } from '../../api/services';
import { NO_URL_ERROR } from '../../config/constants';
import { getUserIsRegistered } from '../../members/user/selectors';
import {
  trackCostSubmissionAttachmentsAmount,
  trackCostSubmissionCompleted,
  trackCostSubmissionCostPerFlow,
  trackCostSubmissionSuccess,
} from '../../session/analytics/trackEvents';
import { mapRegisteredCostToRequest } from '../../session/mappers/mapRegisteredCostToRequest';
import { mapUnregisteredCostToRequest } from '../../session/mappers/mapUnregisteredCostToRequest';
import { getPorts } from '../../store/core/effects';
import { costCreated, costFormSubmitError, costFormSubmitSuccess, getAllMedicalCostsStart } from './actions';
import { unlinkFilesForCost } from './unlinkFile';
import { getCostForm } from './selectors';
import type { ClaimCost, CostForm } from './types';
import { uploadAttachmentFlow, userStateOf } from './uploadAttachmentFlow';

export const NO_COST_ERROR = 'The claim has no cost';

type Created = { data?: { attributes?: { processedDate?: string } } } | undefined;
type Outcome = { error?: unknown };

/** One creation; its failure is answered, not raised, so that the others are still awaited. */
function* createCost(registered: boolean, url: string, form: CostForm, cost: ClaimCost) {
  try {
    // The cost's own id keys its creation, so that a retry after a lost answer creates nothing new.
    const answer: Created = registered
      ? yield call([privateApiService, privateApiService.createMedicalCost], url, mapRegisteredCostToRequest(form, cost), cost.id)
      : yield call([publicApiService, publicApiService.createExpense], url, mapUnregisteredCostToRequest(form, cost), cost.id);
    yield put(costCreated({ costId: cost.id, processedDate: answer?.data?.attributes?.processedDate }));
    return {} satisfies Outcome;
  } catch (error) {
    return { error } satisfies Outcome;
  }
}

/**
 * Sends the claim: every attachment not stored yet, one after the other, then every cost not
 * created yet, all at once. What an attempt achieved stays in the form, so a retry sends only the
 * rest; the local copies go only once the whole claim is in.
 */
export function* submitCostFormFlow() {
  const registered: boolean = yield select(getUserIsRegistered);
  const userState = userStateOf(registered);
  try {
    const { analytics } = yield* getPorts();
    const form: CostForm = yield select(getCostForm);
    const costs = form.costs ?? [];
    if (costs.length === 0) throw new Error(NO_COST_ERROR);
    const attachments = costs.flatMap((cost) => (cost.attachments ?? []).map((attachment) => ({ cost, attachment })));
    for (const { cost, attachment } of attachments) {
      if (!attachment.uploadUrl) yield call(uploadAttachmentFlow, attachment, cost.id);
    }
    trackCostSubmissionAttachmentsAmount(userState, attachments.length, analytics);

    const uploaded: CostForm = yield select(getCostForm);
    const url: string | undefined = yield select(registered ? getPrivateMedicalCostsUrl : getPublicExpensesUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const toCreate = (uploaded.costs ?? []).filter((cost) => !cost.created);
    trackCostSubmissionCostPerFlow(userState, (uploaded.costs ?? []).length, analytics);
    const outcomes: Outcome[] = yield all(toCreate.map((cost) => call(createCost, registered, url, uploaded, cost)));
    const failed = outcomes.find((outcome) => 'error' in outcome);
    if (failed) throw failed.error;

    const sent: CostForm = yield select(getCostForm);
    const sentCosts = sent.costs ?? [];
    yield all(sentCosts.map((cost) => call(unlinkFilesForCost, cost.id)));
    if (registered) {
      yield put(costFormSubmitSuccess({ processedDate: sentCosts[0]?.processedDate }));
      yield put(getAllMedicalCostsStart());
    } else {
      yield put(costFormSubmitSuccess({}));
    }
    trackCostSubmissionSuccess(userState, analytics);
    trackCostSubmissionCompleted(userState, analytics);
  } catch (error) {
    yield put(costFormSubmitError(error));
  }
}
