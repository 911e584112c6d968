/*
 * Turns a request for push messages into a device token, and the token into a subscription. On
 * Android the flow fetches the token itself and puts it as an action; on iOS it only asks for
 * permission, and the token or failure arrives later as an action from the push hook. A token
 * action is then compared with the subscription in the store, which decides between create, update
 * and nothing. Failures meet in one handler that removes the loading overlay, records that the
 * user was asked, and picks a toast or the settings alert.
 */
import { Platform } from 'react-native';
import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { describeError } from '../../api/http/errors';
import { DeviceType } from '../../config/enums';
import { localize } from '../../i18n/localize';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { NotificationPermission } from '../../platform/permissions/port';
import type { Ports } from '../../platform/ports';
import type { PushAuthorizationStatus } from '../../platform/pushMessaging/port';
import type { GrantedNotificationPermissions } from '../../platform/pushRegistration/port';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { getPorts } from '../../store/core/effects';
import { hideAppLoading, showAppLoading } from '../../store/system/actions';
import { ToastService } from '../../ui/toast/ToastService';
import {
  createSubscriptionStart,
  didFailToRegisterForRemoteNotifications,
  didRegisterAndroidDeviceForRemoteNotifications,
  didRegisterIOSDeviceForRemoteNotifications,
  setDidRequestForNotifications,
  updateSubscriptionStart,
  type displayNotificationsRequestIfNeeded,
} from './actions';
import { checkPermissions, hasPermissions } from './checkPermissions';
import { getDeviceSubscription, getDidRequestNotifications } from './selectors';
import type { PushSubscription } from './types';

/** After a refusal the system shows no prompt again: the alert then points at the settings. */
export const DISABLED_ALERT_DELAY_MS = 500;
/** A phone that cannot reach the push service answers nothing; the overlay must not stay for good. */
export const REGISTRATION_ANSWER_LIMIT_MS = 10_000;

/**
 * Messages of errors raised inside the flows. They reach the log through describeError or are
 * swallowed by the quiet refresh; the user sees a translated text instead.
 */
export const DENIED_ERROR = 'Denied';
export const UNSUPPORTED_PLATFORM_ERROR = 'Unsupported_platform';
export const NO_TOKEN_ERROR = 'No registration token in time';

const ALL_IOS_PERMISSIONS: GrantedNotificationPermissions = { alert: true, badge: true, sound: true };
const ANDROID_OPTIONS = ['alert', 'sound', 'badge', 'criticalAlert'] as const;

const showRegistrationFailed = () =>
  ToastService.showError({ message: localize('error.notifications.registration.description') });

export function showNotificationsDisabledAlert({ nativeAlert, permissions }: Ports) {
  nativeAlert.alert(localize('error.notifications.disabled.title'), localize('error.notifications.disabled.message'), [
    {
      text: localize('error.notifications.disabled.primary_action'),
      style: 'default',
      // Runs on a button press, outside any saga, so a rejected promise has to be caught here or
      // it would go unhandled.
      onPress: () => {
        permissions.openSettings().catch((error: unknown) => {
          console.warn('[NOTIFICATION]: cannot open settings', describeError(error));
        });
      },
    },
    { text: localize('error.notifications.disabled.cancel'), style: 'cancel' },
  ]);
}

/**
 * Meant to be forked: the caller goes on waiting for the token while the 500 ms run. The fork is
 * attached, so cancelling the registration flow during that time also cancels the alert.
 */
function* showDisabledAlertLater(ports: Ports) {
  yield delay(DISABLED_ALERT_DELAY_MS);
  showNotificationsDisabledAlert(ports);
}

/** The Android token, within the same limit as the iOS answer. */
function* androidToken({ pushMessaging }: Ports) {
  // The losing side of a race stays undefined in the result. After 10 seconds without an answer
  // token is therefore undefined and the next line throws; a token that arrives later is ignored.
  const { token }: { token?: string } = yield race({
    token: call([pushMessaging, pushMessaging.getToken]),
    limit: delay(REGISTRATION_ANSWER_LIMIT_MS),
  });
  if (token === undefined) throw new Error(NO_TOKEN_ERROR);
  return token;
}

/**
 * Shared end of a failed registration, called by the start flow and by the action of the iOS hook.
 * The overlay goes first, so it does not cover the screen during the delay before the alert. The
 * asked flag is set on failure too, which lets updateDeviceRegistrationFlow try again after a
 * later subscription list.
 */
export function* didFailDeviceRegistration(error: unknown) {
  console.warn('[NOTIFICATION]: didFailDeviceRegistration:', describeError(error));
  yield put(hideAppLoading());
  yield put(setDidRequestForNotifications());
  const ports: Ports = yield* getPorts();
  if (Platform.OS === 'ios') {
    // On iOS the cause is told apart by checking again: if checkPermissions returns, the
    // permission is there and registration itself failed, which gives the toast; if it throws, the
    // user is pointed to the settings.
    let checked = true;
    try {
      yield call(checkPermissions, ports.permissions);
    } catch {
      checked = false;
    }
    if (checked) {
      showRegistrationFailed();
    } else {
      yield delay(DISABLED_ALERT_DELAY_MS);
      showNotificationsDisabledAlert(ports);
    }
    return;
  }
  console.warn('[NOTIFICATION]: device registration failed');
  showRegistrationFailed();
}

export function* didFailToRegisterFlow(action: Action<PayloadOf<typeof didFailToRegisterForRemoteNotifications>>) {
  yield call(didFailDeviceRegistration, action.payload?.error);
}

/** The user asked for push messages: permission, token, then the subscription at the insurer. */
export function* startDeviceRegistrationFlow() {
  yield put(showAppLoading({}));
  try {
    const ports: Ports = yield* getPorts();
    if (Platform.OS === 'ios') {
      const { pushRegistration } = ports;
      // Read before the permission request, because the handling of its answer sets this same flag
      // to true.
      const askedBefore: boolean = yield select(getDidRequestNotifications);
      const granted: GrantedNotificationPermissions = yield call(
        [pushRegistration, pushRegistration.requestPermissions],
        ALL_IOS_PERMISSIONS,
      );
      // One missing permission is enough. With badge refused and alert and sound granted, a first
      // request shows no alert here, while a repeated one does.
      if (askedBefore && !(granted.alert && granted.badge && granted.sound)) {
        yield fork(showDisabledAlertLater, ports);
      }
      // The token or the failure comes back through the iOS push hook.
      yield race([
        take([didRegisterIOSDeviceForRemoteNotifications.getType(), didFailToRegisterForRemoteNotifications.getType()]),
        delay(REGISTRATION_ANSWER_LIMIT_MS),
      ]);
    } else if (Platform.OS === 'android') {
      const { permissions, pushMessaging } = ports;
      const { status }: NotificationPermission = yield call(
        [permissions, permissions.requestNotifications],
        ANDROID_OPTIONS,
      );
      // Leaves before push messaging is touched, so a refusal never asks for a token. The catch
      // below hands the error to didFailDeviceRegistration.
      if (status !== 'granted') throw new Error(DENIED_ERROR);
      yield call([pushMessaging, pushMessaging.requestPermission]);
      const deviceToken: string = yield* androidToken(ports);
      // The token is only announced here; didRegisterDeviceFlow does the comparison and the
      // sending, as it does for iOS.
      yield put(didRegisterAndroidDeviceForRemoteNotifications({ deviceToken }));
    } else {
      throw new Error(UNSUPPORTED_PLATFORM_ERROR);
    }
  } catch (error) {
    console.warn('[NOTIFICATION]: startDeviceRegistrationFlow', describeError(error));
    yield call(didFailDeviceRegistration, error);
  } finally {
    // Also when a newer request takes over.
    yield put(hideAppLoading());
  }
}

/**
 * After each subscription list: the token may have changed since, and no handler for token changes
 * is installed. Quiet: it neither shows nor fails anything.
 */
export function* updateDeviceRegistrationFlow() {
  try {
    const asked: boolean = yield select(getDidRequestNotifications);
    // Without this return, loading the subscriptions would bring up the iOS permission prompt for
    // someone who never asked for push messages.
    if (!asked) return;
    const ports: Ports = yield* getPorts();
    if (Platform.OS === 'ios') {
      const { pushRegistration } = ports;
      yield call([pushRegistration, pushRegistration.requestPermissions], ALL_IOS_PERMISSIONS);
    } else if (Platform.OS === 'android') {
      const { permissions, pushMessaging } = ports;
      // Only checks, where the start flow requests, so no Android prompt can appear. Either a
      // status other than granted or an authorization of 0 ends the refresh without a token.
      const { status }: NotificationPermission = yield call([permissions, permissions.checkNotifications]);
      const authorization: PushAuthorizationStatus = yield call([pushMessaging, pushMessaging.hasPermission]);
      if (status !== 'granted' || authorization === 0) return;
      const deviceToken: string = yield* androidToken(ports);
      yield put(didRegisterAndroidDeviceForRemoteNotifications({ deviceToken }));
    }
  } catch {
    // The next list tries again.
  }
}

/** A token, on either platform: the device's subscription is created, or its token brought up to date. */
export function* didRegisterDeviceFlow(action: Action<{ deviceToken: string }>) {
  // An action without a payload counts as an empty token and still goes through the comparison
  // below.
  const deviceToken = action.payload?.deviceToken ?? '';
  yield put(setDidRequestForNotifications());
  const subscription: PushSubscription | undefined = yield select(getDeviceSubscription);
  yield put(hideAppLoading());
  if (!subscription) {
    yield put(createSubscriptionStart({ pushId: deviceToken }));
  } else if (subscription.attributes?.pushId !== deviceToken) {
    // Reached only when the token differs. With pushId token-1 stored, token-1 sends nothing and
    // token-2 sends an update for the same subscription id.
    yield put(updateSubscriptionStart({ subscriptionId: subscription.id, pushId: deviceToken }));
  }
}

export const deviceTypeOfPlatform = () => (Platform.OS === 'ios' ? DeviceType.ios : DeviceType.android);

/** After a registered submission: close the form, or first offer push messages. */
export function* displayNotificationsRequestIfNeededFlow(
  action: Action<PayloadOf<typeof displayNotificationsRequestIfNeeded>>,
) {
  const subscription: PushSubscription | undefined = yield select(getDeviceSubscription);
  const { permissions }: Ports = yield* getPorts();
  const granted: boolean = yield call(hasPermissions, permissions);
  // Both are needed: a subscription whose permission was withdrawn, or a permission without a
  // subscription, leads to the request screen.
  if (subscription && granted) {
    yield call(NavigationService.dismiss);
  } else {
    yield call(NavigationService.navigate, Routes.NotificationRequest, { category: action.payload?.category });
  }
}
