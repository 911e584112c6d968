/*
 * Declares the actions for in-app notifications, push subscriptions, the registration of this
 * device and incoming push messages. Most requests come in threes: a start carries what the
 * request needs, and a success or a fail reports how it ended. Registration has another shape: one
 * request action, then a device token from iOS or Android, or a failure.
 */
import type { DomainType } from '../../config/enums';
import type { ResourceLinks } from '../../api/services/resources';
import { createAction } from '../../store/core/createAction';
import type { SubscriptionCategory } from './SubscriptionCategory';
import type { InAppNotification, PushSubscription } from './types';

/**
 * Both the payload and the error in it may be absent, so a reader has to allow for undefined at
 * two levels.
 */
type ErrorPayload = { error?: unknown } | undefined;

/**
 * Takes the whole slice back to its start state, deviceSubscriptionId and didRequest included.
 */
export const clearNotificationState = createAction('CLEAR_NOTIFICATION_STATE');

// In-app notifications.
export const getAllNotificationsStart = createAction('GET_ALL_NOTIFICATIONS_START');
export const getAllNotificationsSuccess = createAction<{ data: InAppNotification[]; links?: ResourceLinks }>(
  'GET_ALL_NOTIFICATIONS_SUCCESS',
);
export const getAllNotificationsFail = createAction<ErrorPayload>('GET_ALL_NOTIFICATIONS_FAIL');
/** Deletes the held in-app notification that refers to one record of a domain. */
export const deleteObjectNotificationStart = createAction<{ id: string; domain: DomainType }>(
  'DELETE_OBJECT_NOTIFICATION_START',
);
/** Deletes one held in-app notification. */
export const deleteNotificationStart = createAction<{ notificationId: string }>('DELETE_NOTIFICATION_START');
/**
 * Repeats the id of the start, so a reader can tell which notification the answer belongs to.
 */
export const deleteNotificationSuccess = createAction<{ notificationId: string }>(
  'DELETE_NOTIFICATION_SUCCESS',
);
export const deleteNotificationFail = createAction<ErrorPayload>('DELETE_NOTIFICATION_FAIL');

// Push subscriptions of the user's devices.
export const getAllSubscriptionsStart = createAction('GET_ALL_SUBSCRIPTIONS_START');
export const getAllSubscriptionsSuccess = createAction<{ data: PushSubscription[]; links?: ResourceLinks }>(
  'GET_ALL_SUBSCRIPTIONS_SUCCESS',
);
export const getAllSubscriptionsFail = createAction<ErrorPayload>('GET_ALL_SUBSCRIPTIONS_FAIL');
export const createSubscriptionStart = createAction<{ pushId: string }>('CREATE_SUBSCRIPTION_START');
export const createSubscriptionSuccess = createAction<{ data: PushSubscription }>(
  'CREATE_SUBSCRIPTION_SUCCESS',
);
export const createSubscriptionFail = createAction<ErrorPayload>('CREATE_SUBSCRIPTION_FAIL');
/**
 * Both ids are plain strings, so the compiler does not notice when their values are swapped.
 */
export const updateSubscriptionStart = createAction<{ subscriptionId: string; pushId: string }>(
  'UPDATE_SUBSCRIPTION_START',
);
export const updateSubscriptionSuccess = createAction<{ data: PushSubscription }>(
  'UPDATE_SUBSCRIPTION_SUCCESS',
);
export const updateSubscriptionFail = createAction<ErrorPayload>('UPDATE_SUBSCRIPTION_FAIL');
/**
 * Takes the whole subscription, where an update takes only its id.
 */
export const deleteSubscriptionStart = createAction<{ subscription: PushSubscription }>(
  'DELETE_SUBSCRIPTION_START',
);
/**
 * Has no payload: the action alone does not tell which subscription is gone.
 */
export const deleteSubscriptionSuccess = createAction('DELETE_SUBSCRIPTION_SUCCESS');
export const deleteSubscriptionFail = createAction<ErrorPayload>('DELETE_SUBSCRIPTION_FAIL');
/**
 * Stands alone, with no success or fail counterpart here.
 */
export const updateNotificationCategories = createAction<{ activeCategories: SubscriptionCategory[] }>(
  'UPDATE_NOTIFICATION_CATEGORIES',
);

// Registration of this device for push messages.
export const registerDeviceForPushNotifications = createAction('REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS');
/**
 * The type string is shorter than the constant's name, so a search for one does not find the
 * other. The same holds for the Android action.
 */
export const didRegisterIOSDeviceForRemoteNotifications = createAction<{ deviceToken: string }>(
  'DID_REGISTER_IOS_FOR_REMOTE_NOTIFICATIONS',
);
export const didRegisterAndroidDeviceForRemoteNotifications = createAction<{ deviceToken: string }>(
  'DID_REGISTER_ANDROID_FOR_REMOTE_NOTIFICATIONS',
);
/**
 * The error is required here, unlike in the fail actions above. Its type is unknown, so a reader
 * must narrow it before taking a message from it.
 */
export const didFailToRegisterForRemoteNotifications = createAction<{ error: unknown }>(
  'DID_FAIL_TO_REGISTER_FOR_REMOTE_NOTIFICATIONS',
);
export const setDidRequestForNotifications = createAction('DID_REQUEST_NOTIFICATIONS');

// Push intake: each leads to the overview of the message's category.
export const didReceiveRemoteNotification = createAction<{ notification: unknown }>(
  'DID_RECEIVE_REMOTE_NOTIFICATION',
);
/**
 * The payload key differs between the intake actions: notification, localNotification or
 * remoteMessage. The values are unknown, so their shape has to be checked before use.
 */
export const didReceiveLocalNotification = createAction<{ localNotification: unknown }>(
  'DID_RECEIVE_LOCAL_NOTIFICATION',
);
export const didReceiveFirebaseNotification = createAction<{ remoteMessage: unknown }>(
  'DID_RECEIVE_FIREBASE_NOTIFICATION',
);
export const didPressNotification = createAction<{ notification: unknown }>('DID_PRESS_NOTIFICATION');

/** After a registered submission: close the form, or first ask for push notifications. */
export const displayNotificationsRequestIfNeeded = createAction<{ category: SubscriptionCategory }>(
  'DISPLAY_NOTIFICATIONS_REQUEST_IF_NEEDED',
);
