import { all } from 'redux-saga/effects';

import { takeLatestSafe } from '../../store/core/effects';
import {
  didPressNotification,
  didReceiveFirebaseNotification,
  didReceiveLocalNotification,
  didReceiveRemoteNotification,
} from './actions';
import {
  didPressNotificationFlow,
  didReceiveFirebaseNotificationFlow,
  didReceiveLocalNotificationFlow,
  didReceiveRemoteNotificationFlow,
} from './pushIntake';

/** The notification domain's bindings; each takes the latest action of its type. */
export function* notificationSaga() {
  yield all([
    // Push intake: each leads to the overview of the message's category.
    takeLatestSafe(didReceiveFirebaseNotification.getType(), didReceiveFirebaseNotificationFlow),
    takeLatestSafe(didPressNotification.getType(), didPressNotificationFlow),
    takeLatestSafe(didReceiveRemoteNotification.getType(), didReceiveRemoteNotificationFlow),
    takeLatestSafe(didReceiveLocalNotification.getType(), didReceiveLocalNotificationFlow),
  ]);
}
