/*
 * Handles the request for the policy terms, from the start action to the success page or the
 * failure toast. The overlay is shown before the address is looked up and hidden in the finally,
 * so each way out of the flow passes there.
 */
import { call, put, select } from 'redux-saga/effects';

import { getRequestPoliciesUrl } from '../../api/bootstrap/selectors';
import { privateApiService } from '../../api/services';
import { NO_URL_ERROR } from '../../config/constants';
import { localize } from '../../i18n/localize';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import { hideAppLoading, showAppLoading } from '../../store/system/actions';
import { ToastService } from '../../ui/toast/ToastService';
import { policyRequestFail, policyRequestStart, policyRequestSuccess } from './actions';

/** Sends the request under the loading overlay and opens the success page; a failure stays on the form. */
export function* policyRequestFlow(action: Action<PayloadOf<typeof policyRequestStart>>) {
  const email = action.payload?.email ?? '';
  yield put(showAppLoading({}));
  try {
    const url: string | undefined = yield select(getRequestPoliciesUrl);
    // Thrown inside the try, so a missing link gives the same toast and fail action as a refused
    // request.
    if (!url) throw new Error(NO_URL_ERROR);
    // The pair form passes the service as "this" to its method.
    yield call([privateApiService, privateApiService.requestPolicies], url, email);
    yield put(policyRequestSuccess());
    // Still inside the try: an error thrown while opening the page would also show the toast and
    // put the fail action, after the success.
    yield call(NavigationService.navigate, Routes.MorePolicyActionSuccess, {
      title: localize('registered.more.policies.request.success.title'),
      message: localize('registered.more.policies.request.success.message', { email }),
      action: localize('registered.more.policies.request.success.action'),
    });
  } catch (error) {
    ToastService.showError({ message: localize('registered.more.policies.request.failed_toast') });
    yield put(policyRequestFail({ error }));
  } finally {
    // Also when a newer request takes over: the overlay must never outlive its flow.
    yield put(hideAppLoading());
  }
}

export function* policiesSaga() {
  yield takeLatestSafe(policyRequestStart.getType(), policyRequestFlow);
}
