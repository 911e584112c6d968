import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { getUserIsRegistered } from '../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { pinLockTargetKept } from '../../session/pincode/actions';
import { getPinLockIsShown } from '../../session/pincode/selectors';
import type { Action, PayloadOf } from '../../store/core/createAction';
import type {
  didPressNotification,
  didReceiveFirebaseNotification,
  didReceiveLocalNotification,
  didReceiveRemoteNotification,
} from './actions';
import {
  navigateFromPushNotificationData,
  overviewOfPushNotification,
  type PushOverviewRoute,
} from './navigateFromPushNotificationData';

type PushRecord = { data: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dataOf = (value: unknown): unknown => (isRecord(value) ? value.data : undefined);

/**
 * The record whose `data` holds the message's fields. On iOS they sit one level deeper, in the
 * `data` record inside the message's data, and a message without that record leads nowhere.
 */
function pushRecordOf(messageData: unknown): PushRecord | undefined {
  const fields = Platform.OS === 'ios' ? dataOf(messageData) : messageData;
  return isRecord(fields) ? { data: fields } : undefined;
}

/**
 * Opens the overview of the message's category, only for a registered member signed in. Under the
 * PIN lock nothing moves: the overview opens once the lock is passed.
 */
export function* openPushTarget(record: unknown) {
  const route: PushOverviewRoute | undefined = overviewOfPushNotification(record);
  if (!route) return;
  const signedIn: boolean = yield select(getAuthIsAuthenticated);
  const registered: boolean = yield select(getUserIsRegistered);
  if (!signedIn || !registered) return;
  if ((yield select(getPinLockIsShown)) as boolean) {
    yield put(pinLockTargetKept({ route }));
    return;
  }
  yield call(navigateFromPushNotificationData, record);
}

/** The message whose notification opened the app. */
export function* didReceiveFirebaseNotificationFlow(
  action: Action<PayloadOf<typeof didReceiveFirebaseNotification>>,
) {
  const record = pushRecordOf(dataOf(action.payload?.remoteMessage));
  if (record) yield call(openPushTarget, record);
}

/** A press on a notification the app posted, which carries the message's data as its own. */
export function* didPressNotificationFlow(action: Action<PayloadOf<typeof didPressNotification>>) {
  const record = pushRecordOf(dataOf(action.payload?.notification));
  if (record) yield call(openPushTarget, record);
}

/** The iOS notification events: their data record holds the fields under `data` already. */
export function* didReceiveRemoteNotificationFlow(
  action: Action<PayloadOf<typeof didReceiveRemoteNotification>>,
) {
  yield call(openPushTarget, dataOf(action.payload?.notification));
}

export function* didReceiveLocalNotificationFlow(
  action: Action<PayloadOf<typeof didReceiveLocalNotification>>,
) {
  yield call(openPushTarget, dataOf(action.payload?.localNotification));
}
