/*
 * Loads, creates, updates and deletes push subscriptions through the private API, and drops this
 * device's subscription at logout. The request flows share one path: find the address, call the
 * service, then put the success or the fail action. Listing and creating take the address from the
 * bootstrap links, while the other flows take it from the record's own self link. A missing
 * address is thrown into the same catch as a refused request, so both end in the fail action. The
 * logout flow only puts the start of the deletion and waits for its outcome, so it relies on a
 * watcher that runs deleteSubscriptionFlow for that action.
 */
import { Platform } from 'react-native';
import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { getSubscriptionsUrl } from '../../api/bootstrap/selectors';
import { describeError } from '../../api/http/errors';
import { privateApiService } from '../../api/services';
import type { Resource, ResourceList } from '../../api/services/resources';
import { NO_URL_ERROR } from '../../config/constants';
import { localize } from '../../i18n/localize';
import type { Ports } from '../../platform/ports';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts } from '../../store/core/effects';
import { hideAppLoading, showAppLoading } from '../../store/system/actions';
import { ToastService } from '../../ui/toast/ToastService';
import {
  createSubscriptionFail,
  createSubscriptionSuccess,
  deleteSubscriptionFail,
  deleteSubscriptionStart,
  deleteSubscriptionSuccess,
  getAllSubscriptionsFail,
  getAllSubscriptionsSuccess,
  updateSubscriptionFail,
  updateSubscriptionSuccess,
  type createSubscriptionStart,
  type updateNotificationCategories,
  type updateSubscriptionStart,
} from './actions';
import { deviceTypeOfPlatform, updateDeviceRegistrationFlow } from './deviceRegistrationFlows';
import {
  getDeviceSubscription,
  getDeviceSubscriptionId,
  getNotificationSubscriptionDataForId,
} from './selectors';
import { AllSubscriptionCategories, NOTIFICATIONS_DEVICE_ALREADY_REGISTERED } from './SubscriptionCategory';
import type { PushSubscription } from './types';

/** How long a category change keeps the overlay, however soon the insurer answers. */
export const CATEGORY_OVERLAY_MS = 750;
/** How long a logout waits for the insurer to forget this device before it ends the session. */
export const LOGOUT_SUBSCRIPTION_WAIT_MS = 5000;
export const NO_SUBSCRIPTION_ERROR = 'No subscription';

const SUBSCRIPTION_TYPE = 'subscriptions';

/**
 * The body of an update carries all the present attributes, with the changed ones laid over them.
 * Changing pushId to "b" on { pushId: "a", categories: ["x"] } sends { pushId: "b", categories:
 * ["x"] }; with the spreads the other way round the old value would win.
 */
const withAttributes = (subscription: PushSubscription, changed: Record<string, unknown>) => ({
  type: SUBSCRIPTION_TYPE,
  attributes: { ...subscription.attributes, ...changed },
});

export function* getAllSubscriptionsFlow() {
  try {
    const url: string | undefined = yield select(getSubscriptionsUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const answer: ResourceList<PushSubscription> = yield call(
      [privateApiService, privateApiService.getAllSubscriptions],
      url,
    );
    yield put(getAllSubscriptionsSuccess({ data: answer.data ?? [], links: answer.links }));
    // Comes after the success action, so the list is in the store before the registration flow
    // starts. The fork is attached: this flow does not finish until it ends, and an error escaping
    // from it is not caught by the catch below.
    yield fork(updateDeviceRegistrationFlow);
  } catch (error) {
    yield put(getAllSubscriptionsFail({ error }));
  }
}

/** A new subscription takes every category; only the settings narrow them. */
export function* createSubscriptionFlow(action: Action<PayloadOf<typeof createSubscriptionStart>>) {
  try {
    const known: string | undefined = yield select(getDeviceSubscriptionId);
    // Checked before any request goes out. The throw lands in the catch below, so a second
    // registration also ends in the fail action and the toast.
    if (known) throw new Error(NOTIFICATIONS_DEVICE_ALREADY_REGISTERED);
    const url: string | undefined = yield select(getSubscriptionsUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const answer: Resource<PushSubscription> = yield call(
      [privateApiService, privateApiService.createSubscription],
      url,
      {
        type: SUBSCRIPTION_TYPE,
        attributes: {
          pushId: action.payload?.pushId,
          deviceType: deviceTypeOfPlatform(),
          categories: [...AllSubscriptionCategories],
        },
      },
    );
    yield put(createSubscriptionSuccess({ data: answer.data }));
  } catch (error) {
    console.warn('[NOTIFICATION]: createSubscriptionFlow', describeError(error));
    yield put(createSubscriptionFail({ error }));
    ToastService.showError({ message: localize('error.notifications.registration.description') });
  }
}

/** A new token for a known subscription. */
export function* updateSubscriptionFlow(action: Action<PayloadOf<typeof updateSubscriptionStart>>) {
  try {
    const subscription: PushSubscription | undefined = yield select(
      getNotificationSubscriptionDataForId,
      action.payload?.subscriptionId ?? '',
    );
    const url = subscription?.links?.self;
    // A subscription that is not held and one without a self link fail with the same error.
    if (!subscription || !url) throw new Error(NO_URL_ERROR);
    const answer: Resource<PushSubscription> = yield call(
      [privateApiService, privateApiService.updateSubscription],
      url,
      withAttributes(subscription, { pushId: action.payload?.pushId }),
    );
    yield put(updateSubscriptionSuccess({ data: answer.data }));
  } catch (error) {
    // Unlike the other writes here, a failed token update shows no toast; the fail action is its
    // only report.
    yield put(updateSubscriptionFail({ error }));
  }
}

export function* deleteSubscriptionFlow(action: Action<PayloadOf<typeof deleteSubscriptionStart>>) {
  try {
    // The record comes with the action and is not looked up again, so the deletion does not depend
    // on what the store holds by now.
    const url = action.payload?.subscription?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    yield call([privateApiService, privateApiService.deleteSubscription], url);
    yield put(deleteSubscriptionSuccess());
  } catch (error) {
    console.warn('[NOTIFICATION]: deleteSubscriptionFlow', describeError(error));
    yield put(deleteSubscriptionFail({ error }));
    ToastService.showError({ message: localize('error.general.description') });
  }
}

/**
 * Runs as a fork of updateCategoriesFlow, so it handles its own failures: an error leaving it
 * would abort the parent, whose try block cannot catch it.
 */
export function* updateCategoryForMainSubscription(categories: readonly string[]) {
  try {
    const subscription: PushSubscription | undefined = yield select(getDeviceSubscription);
    if (!subscription) throw new Error(NO_SUBSCRIPTION_ERROR);
    const url = subscription.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    const answer: Resource<PushSubscription> = yield call(
      [privateApiService, privateApiService.updateSubscription],
      url,
      withAttributes(subscription, { categories: [...categories] }),
    );
    yield put(updateSubscriptionSuccess({ data: answer.data }));
  } catch (error) {
    yield put(updateSubscriptionFail({ error }));
    ToastService.showError({ message: localize('error.notification.category.description') });
  }
}

/** The overlay stays its fixed time; the request runs beside it. */
export function* updateCategoriesFlow(action: Action<PayloadOf<typeof updateNotificationCategories>>) {
  yield put(showAppLoading({}));
  try {
    // Forked so that the request and the delay start together. With an answer after 200 ms the
    // overlay still closes at 750 ms; with one after 2000 ms it closes at 750 ms too, and a
    // failure toast can then appear without the overlay.
    yield fork(updateCategoryForMainSubscription, action.payload?.activeCategories ?? []);
    yield delay(CATEGORY_OVERLAY_MS);
  } finally {
    // In the finally so that a cancelled flow takes its overlay away as well.
    yield put(hideAppLoading());
  }
}

// Each step on its own, none waited for: a failure of one must not hold up the logout or the others.
function forgetDevice({ pushRegistration, localNotifications, pushMessaging }: Ports) {
  // Nobody awaits these promises, so without the catch a rejection would surface as an unhandled
  // one.
  const quietly = (step: Promise<unknown>) => step.catch(() => undefined);
  if (Platform.OS === 'ios') quietly(pushRegistration.abandonPermissions());
  quietly(localNotifications.cancelAll());
  quietly(pushMessaging.deleteToken());
}

/**
 * At logout: the insurer forgets this device's subscription, then the device forgets its push
 * registration. The logout runs it after it has cancelled the pending requests and before it
 * revokes the session, whose access token the deletion needs.
 */
export function* unregisterSubscription() {
  // Without a held record there is no link to delete by, so the flow goes straight to the steps on
  // the device.
  const subscription: PushSubscription | undefined = yield select(getDeviceSubscription);
  if (subscription) {
    yield put(deleteSubscriptionStart({ subscription }));
    // Either outcome ends the wait, since a failed deletion must not stop the logout. With no
    // outcome, the delay wins after 5000 ms.
    yield race([
      take([deleteSubscriptionSuccess.getType(), deleteSubscriptionFail.getType()]),
      delay(LOGOUT_SUBSCRIPTION_WAIT_MS),
    ]);
  }
  // Reached after a success, a failure or a timeout alike, so the local cleanup does not depend on
  // the insurer's answer.
  forgetDevice(yield* getPorts());
}
