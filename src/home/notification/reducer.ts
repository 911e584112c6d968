import { createReducer } from '../../store/core/createReducer';
import { clearNotificationState } from './actions';
import type { InAppNotification, NotificationList, NotificationWriteStatus, PushSubscription } from './types';

export interface NotificationState {
  action?: NotificationWriteStatus;
  notifications: NotificationList<InAppNotification>;
  subscriptions: NotificationList<PushSubscription>;
  deviceSubscriptionId?: string;
  /** A push token or a registration failure has arrived on this device at least once. */
  didRequest: boolean;
}

export const INITIAL_STATE: NotificationState = {
  action: undefined,
  notifications: { loading: false, data: [], error: undefined, links: undefined },
  subscriptions: { loading: false, data: [], error: undefined, links: undefined },
  deviceSubscriptionId: undefined,
  didRequest: false,
};

export const notificationReducer = createReducer<NotificationState>({}, INITIAL_STATE).on(
  clearNotificationState,
  () => INITIAL_STATE,
);

/** Keeps the lists, the device's subscription and the asked flag; drops requests cut off by the last exit. */
export function restoreNotification(restored: NotificationState): NotificationState {
  const { action, notifications, subscriptions } = restored;
  return {
    ...restored,
    action: action && { ...action, loading: false, error: undefined },
    notifications: { ...INITIAL_STATE.notifications, ...notifications, loading: false, error: undefined },
    subscriptions: { ...INITIAL_STATE.subscriptions, ...subscriptions, loading: false, error: undefined },
  };
}
