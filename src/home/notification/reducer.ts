/*
 * Keeps the notification slice of the store: the two lists, the status of the latest write and the
 * id of this device's own subscription. A start action marks a list or the write as loading, and
 * the matching success or fail action settles it. A failed request leaves the held data in place
 * and records the error. Lists change only on success, so a deletion shows once it is confirmed.
 * On a restart restoreNotification passes over the saved state to end requests that can no longer
 * answer.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import {
  clearNotificationState,
  createSubscriptionFail,
  createSubscriptionStart,
  createSubscriptionSuccess,
  deleteNotificationFail,
  deleteNotificationStart,
  deleteNotificationSuccess,
  deleteSubscriptionFail,
  deleteSubscriptionStart,
  deleteSubscriptionSuccess,
  getAllNotificationsFail,
  getAllNotificationsStart,
  getAllNotificationsSuccess,
  getAllSubscriptionsFail,
  getAllSubscriptionsStart,
  getAllSubscriptionsSuccess,
  setDidRequestForNotifications,
  updateSubscriptionFail,
  updateSubscriptionStart,
  updateSubscriptionSuccess,
} from './actions';
import type { InAppNotification, NotificationList, NotificationWriteStatus, PushSubscription } from './types';

export interface NotificationState {
  /**
   * One slot shared by the writes of both domains: a new start replaces the previous status, so a
   * reader must check `domain` and `type` before taking the result as its own.
   */
  action?: NotificationWriteStatus;
  notifications: NotificationList<InAppNotification>;
  subscriptions: NotificationList<PushSubscription>;
  /**
   * Set by a successful creation and kept through updates. It is dropped by the clear, or by a
   * loaded subscription list that lacks it.
   */
  deviceSubscriptionId?: string;
  /** A push token or a registration failure has arrived on this device at least once. */
  didRequest: boolean;
}

/**
 * Also the base for restoreNotification, which takes its list defaults from here, so a new list
 * field needs its start value in this object.
 */
export const INITIAL_STATE: NotificationState = {
  action: undefined,
  notifications: { loading: false, data: [], error: undefined, links: undefined },
  subscriptions: { loading: false, data: [], error: undefined, links: undefined },
  deviceSubscriptionId: undefined,
  didRequest: false,
};

type Write = Pick<NotificationWriteStatus, 'domain' | 'type'>;
const NOTIFICATION_DELETE: Write = { domain: 'notification', type: 'delete' };
const SUBSCRIPTION_CREATE: Write = { domain: 'subscription', type: 'create' };
const SUBSCRIPTION_UPDATE: Write = { domain: 'subscription', type: 'update' };
const SUBSCRIPTION_DELETE: Write = { domain: 'subscription', type: 'delete' };

/**
 * Built from the constant alone, so the `data` of an earlier write does not carry over into the
 * new one.
 */
const started = (write: Write): NotificationWriteStatus => ({ ...write, loading: true, error: undefined });
/**
 * Without a record the `data` key is left out altogether, as for both deletions, and not set to
 * undefined.
 */
const done = (write: Write, data?: PushSubscription): NotificationWriteStatus => ({
  ...write,
  loading: false,
  error: undefined,
  ...(data === undefined ? {} : { data }),
});
/**
 * The payload may be missing, since a fail action can be dispatched without one; errorOrUnknown
 * then supplies the error, so a failed write does not look like a finished one.
 */
const failed = (write: Write, payload: { error?: unknown } | undefined): NotificationWriteStatus => ({
  ...write,
  loading: false,
  error: errorOrUnknown(payload),
});

export const notificationReducer = createReducer<NotificationState>({}, INITIAL_STATE)
  .on(clearNotificationState, () => INITIAL_STATE)
  .on(getAllNotificationsStart, (state) => ({
    ...state,
    notifications: { ...state.notifications, loading: true, error: undefined },
  }))
  .on(getAllNotificationsSuccess, (state, { data, links }) => ({
    ...state,
    notifications: { loading: false, error: undefined, data, links },
  }))
  .on(getAllNotificationsFail, (state, payload) => ({
    ...state,
    notifications: { ...state.notifications, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(deleteNotificationStart, (state) => ({ ...state, action: started(NOTIFICATION_DELETE) }))
  .on(deleteNotificationSuccess, (state, { notificationId }) => {
    const held = state.notifications.data;
    // filter returns a new array even if nothing matched, so the lengths decide below whether to
    // use it. Deleting n9 from [n1, n2] gives 2 and 2: the old list object is reused, and readers
    // that compare references see no change.
    const data = held.filter((notification) => notification.id !== notificationId);
    return {
      ...state,
      action: done(NOTIFICATION_DELETE),
      // One that was not held leaves the list as it was.
      notifications: data.length === held.length ? state.notifications : { ...state.notifications, data },
    };
  })
  .on(deleteNotificationFail, (state, payload) => ({
    ...state,
    action: failed(NOTIFICATION_DELETE, payload),
  }))
  .on(getAllSubscriptionsStart, (state) => ({
    ...state,
    subscriptions: { ...state.subscriptions, loading: true, error: undefined },
  }))
  // A list without the device's own subscription means the insurer no longer has it: the device
  // forgets it, or it could never subscribe again.
  .on(getAllSubscriptionsSuccess, (state, { data }) => {
    const { deviceSubscriptionId } = state;
    // False for an empty list, and also while no id is held, since undefined equals no record's
    // id; the id then simply stays undefined. With 's1' held, [s2, s1] keeps it and [s2] drops it.
    const stillListed = data.some((subscription) => subscription.id === deviceSubscriptionId);
    return {
      ...state,
      subscriptions: { ...state.subscriptions, loading: false, error: undefined, data },
      deviceSubscriptionId: stillListed ? deviceSubscriptionId : undefined,
    };
  })
  .on(getAllSubscriptionsFail, (state, payload) => ({
    ...state,
    subscriptions: { ...state.subscriptions, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(createSubscriptionStart, (state) => ({ ...state, action: started(SUBSCRIPTION_CREATE) }))
  .on(createSubscriptionSuccess, (state, { data }) => ({
    ...state,
    action: done(SUBSCRIPTION_CREATE, data),
    subscriptions: { ...state.subscriptions, data: [...state.subscriptions.data, data] },
    deviceSubscriptionId: data.id,
  }))
  .on(createSubscriptionFail, (state, payload) => ({
    ...state,
    action: failed(SUBSCRIPTION_CREATE, payload),
  }))
  .on(updateSubscriptionStart, (state) => ({ ...state, action: started(SUBSCRIPTION_UPDATE) }))
  .on(updateSubscriptionSuccess, (state, { data }) => ({
    ...state,
    action: done(SUBSCRIPTION_UPDATE, data),
    subscriptions: {
      ...state.subscriptions,
      data: [...state.subscriptions.data.filter((subscription) => subscription.id !== data.id), data],
    },
  }))
  .on(updateSubscriptionFail, (state, payload) => ({
    ...state,
    action: failed(SUBSCRIPTION_UPDATE, payload),
  }))
  .on(deleteSubscriptionStart, (state) => ({ ...state, action: started(SUBSCRIPTION_DELETE) }))
  // The record and its id stay: the deletion happens at a logout, which clears the slice.
  .on(deleteSubscriptionSuccess, (state) => ({ ...state, action: done(SUBSCRIPTION_DELETE) }))
  .on(deleteSubscriptionFail, (state, payload) => ({
    ...state,
    action: failed(SUBSCRIPTION_DELETE, payload),
  }))
  .on(setDidRequestForNotifications, (state) => ({ ...state, didRequest: true }));

/** Keeps the lists, the device's subscription and the asked flag; drops requests cut off by the last exit. */
export function restoreNotification(restored: NotificationState): NotificationState {
  const { action, notifications, subscriptions } = restored;
  // The order of the spreads matters. The start values come first and fill keys the saved state
  // lacks, the saved values follow, and `loading` and `error` come last so that they win. A saved
  // `loading: true` has no running request behind it, so no success or fail action would arrive to
  // end it. A missing `action` stays undefined, while a present one keeps its domain, type and
  // data.
  return {
    ...restored,
    action: action && { ...action, loading: false, error: undefined },
    notifications: { ...INITIAL_STATE.notifications, ...notifications, loading: false, error: undefined },
    subscriptions: { ...INITIAL_STATE.subscriptions, ...subscriptions, loading: false, error: undefined },
  };
}
