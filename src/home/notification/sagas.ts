import { all } from 'redux-saga/effects';

import { takeEverySafe, takeLatestSafe } from '../../store/core/effects';
import {
  createSubscriptionStart,
  deleteNotificationStart,
  deleteObjectNotificationStart,
  deleteSubscriptionStart,
  didFailToRegisterForRemoteNotifications,
  didPressNotification,
  didReceiveFirebaseNotification,
  didReceiveLocalNotification,
  didReceiveRemoteNotification,
  didRegisterAndroidDeviceForRemoteNotifications,
  didRegisterIOSDeviceForRemoteNotifications,
  displayNotificationsRequestIfNeeded,
  getAllNotificationsStart,
  getAllSubscriptionsStart,
  registerDeviceForPushNotifications,
  updateNotificationCategories,
  updateSubscriptionStart,
} from './actions';
import {
  didFailToRegisterFlow,
  didRegisterDeviceFlow,
  displayNotificationsRequestIfNeededFlow,
  startDeviceRegistrationFlow,
} from './deviceRegistrationFlows';
import { deleteNotificationFlow, deleteObjectNotificationFlow, getAllNotificationsFlow } from './inAppNotificationFlows';
import {
  didPressNotificationFlow,
  didReceiveFirebaseNotificationFlow,
  didReceiveLocalNotificationFlow,
  didReceiveRemoteNotificationFlow,
} from './pushIntake';
import {
  createSubscriptionFlow,
  deleteSubscriptionFlow,
  getAllSubscriptionsFlow,
  updateCategoriesFlow,
  updateSubscriptionFlow,
} from './subscriptionFlows';

export { checkPermissions, hasPermissions } from './checkPermissions';
// Run by the logout itself, between cancelling the pending requests and revoking the session.
export { unregisterSubscription } from './subscriptionFlows';

/** The notification domain's bindings; each takes the latest action of its type unless said otherwise. */
export function* notificationSaga() {
  yield all([
    takeLatestSafe(getAllNotificationsStart.getType(), getAllNotificationsFlow),
    // Every deletion is its own request: a quick second one must not leave the first in the list.
    takeEverySafe(deleteNotificationStart.getType(), deleteNotificationFlow),
    takeLatestSafe(deleteObjectNotificationStart.getType(), deleteObjectNotificationFlow),
    takeLatestSafe(getAllSubscriptionsStart.getType(), getAllSubscriptionsFlow),
    takeLatestSafe(createSubscriptionStart.getType(), createSubscriptionFlow),
    takeLatestSafe(updateSubscriptionStart.getType(), updateSubscriptionFlow),
    takeLatestSafe(deleteSubscriptionStart.getType(), deleteSubscriptionFlow),
    takeLatestSafe(
      [didRegisterIOSDeviceForRemoteNotifications.getType(), didRegisterAndroidDeviceForRemoteNotifications.getType()],
      didRegisterDeviceFlow,
    ),
    takeLatestSafe(didFailToRegisterForRemoteNotifications.getType(), didFailToRegisterFlow),
    takeLatestSafe(registerDeviceForPushNotifications.getType(), startDeviceRegistrationFlow),
    takeLatestSafe(updateNotificationCategories.getType(), updateCategoriesFlow),
    // Push intake: each leads to the overview of the message's category.
    takeLatestSafe(didReceiveFirebaseNotification.getType(), didReceiveFirebaseNotificationFlow),
    takeLatestSafe(didPressNotification.getType(), didPressNotificationFlow),
    takeLatestSafe(didReceiveRemoteNotification.getType(), didReceiveRemoteNotificationFlow),
    takeLatestSafe(didReceiveLocalNotification.getType(), didReceiveLocalNotificationFlow),
    takeLatestSafe(displayNotificationsRequestIfNeeded.getType(), displayNotificationsRequestIfNeededFlow),
  ]);
}
