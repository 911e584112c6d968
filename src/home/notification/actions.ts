import type { DomainType } from '../../config/enums';
import { createAction } from '../../store/core/createAction';

export const didRegisterIOSDeviceForRemoteNotifications = createAction<{ deviceToken: string }>(
  'DID_REGISTER_IOS_FOR_REMOTE_NOTIFICATIONS',
);
export const didFailToRegisterForRemoteNotifications = createAction<{ error: unknown }>(
  'DID_FAIL_TO_REGISTER_FOR_REMOTE_NOTIFICATIONS',
);
export const didReceiveRemoteNotification = createAction<{ notification: unknown }>(
  'DID_RECEIVE_REMOTE_NOTIFICATION',
);
export const didReceiveLocalNotification = createAction<{ localNotification: unknown }>(
  'DID_RECEIVE_LOCAL_NOTIFICATION',
);
export const clearNotificationState = createAction('CLEAR_NOTIFICATION_STATE');
export const didReceiveFirebaseNotification = createAction<{ remoteMessage: unknown }>(
  'DID_RECEIVE_FIREBASE_NOTIFICATION',
);
// Their flows come with the notifications.
export const getAllNotificationsStart = createAction('GET_ALL_NOTIFICATIONS_START');
export const getAllSubscriptionsStart = createAction('GET_ALL_SUBSCRIPTIONS_START');
/** Deletes one held in-app notification. */
export const deleteNotificationStart = createAction<{ notificationId: string }>('DELETE_NOTIFICATION_START');
/** Deletes the held in-app notification that refers to one record of a domain. */
export const deleteObjectNotificationStart = createAction<{ id: string; domain: DomainType }>(
  'DELETE_OBJECT_NOTIFICATION_START',
);
