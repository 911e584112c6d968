/*
 * Reads the notification part of the store: the in-app notifications, the push subscriptions and
 * the id of this device's subscription. The notification selectors start from the one held list,
 * and the category selectors add a small cache, so their result stays the same array until that
 * list is replaced. The row checks take a list instead of the state, so a screen selects its
 * category once and then asks for each row. This device's record is joined from id and list at
 * reading time, so the id can be known while the record is not held.
 */
import type { RootState } from '../../app/store/rootReducerMap';
import { SubscriptionCategory } from './SubscriptionCategory';
import type { InAppNotification, PushSubscription } from './types';

const heldNotifications = (state: RootState) => state.notification.notifications.data;

/**
 * The held notifications of one category, computed again only when the held list changes: the
 * overviews map their rows from it, and the tab bar reads it on every change of the store.
 */
function notificationsOfCategory(category: SubscriptionCategory) {
  // The cache lives in the closure, so each category selector has its own, with room for one
  // result. The comparison is by reference: a change must bring a new held array, because adding
  // to the old one in place would leave the filtered list stale.
  let lastHeld: InAppNotification[] | undefined;
  let lastOfCategory: InAppNotification[] = [];
  return (state: RootState): InAppNotification[] => {
    const held = heldNotifications(state);
    if (held !== lastHeld) {
      lastHeld = held;
      // A notification without attributes compares as undefined and so belongs to none of the
      // categories.
      lastOfCategory = held.filter((notification) => notification.attributes?.category === category);
    }
    return lastOfCategory;
  };
}

export const getNotificationWithId = (state: RootState, notificationId: string) =>
  heldNotifications(state).find((notification) => notification.id === notificationId);
/**
 * Hands out the held array itself, so a caller that wants another order must copy it first.
 */
export const getNotificationsData = heldNotifications;
export const getNotificationsIsLoading = (state: RootState) => state.notification.notifications.loading;
export const getNotificationsError = (state: RootState) => state.notification.notifications.error;

/**
 * The sort key in milliseconds. An unreadable date parses to NaN, which cannot be ordered, so it
 * becomes -Infinity and goes behind the dated ones. For two such notifications the subtraction
 * gives NaN, which sort counts as equal, so they keep their held order.
 */
const creationTime = (notification: InAppNotification) => {
  const time = Date.parse(notification.attributes?.creationDate ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** A copy, newest first; the held order stays. */
export const getNotificationsSortedData = (state: RootState): InAppNotification[] =>
  [...heldNotifications(state)].sort((a, b) => creationTime(b) - creationTime(a));

export const getNotificationsForMedicalCosts = notificationsOfCategory(SubscriptionCategory.medicalCosts);
export const getNotificationsForSettlements = notificationsOfCategory(SubscriptionCategory.settlements);
export const getNotificationsForHospitalisations = notificationsOfCategory(
  SubscriptionCategory.hospitalisations,
);
export const getHasNotificationsForMedicalCosts = (state: RootState) =>
  getNotificationsForMedicalCosts(state).length > 0;
export const getHasNotificationsForSettlements = (state: RootState) =>
  getNotificationsForSettlements(state).length > 0;
export const getHasNotificationsForHospitalisations = (state: RootState) =>
  getNotificationsForHospitalisations(state).length > 0;

// Called once per overview row, with the list of the row's domain.
export const getMedicalCostHasNotification = (
  notifications: readonly InAppNotification[],
  medicalCostId: string,
) =>
  notifications.some((notification) => notification.relationships?.medicalCost?.data?.id === medicalCostId);
/**
 * A notification without this relationship yields undefined, which equals no id, so it marks no
 * row.
 */
export const getHospitalisationHasNotification = (
  notifications: readonly InAppNotification[],
  hospitalisationId: string,
) =>
  notifications.some(
    (notification) => notification.relationships?.hospitalisation?.data?.id === hospitalisationId,
  );
export const getSettlementHasNotification = (
  notifications: readonly InAppNotification[],
  settlementId: string,
) => notifications.some((notification) => notification.relationships?.settlement?.data?.id === settlementId);

export const getNotificationSubscriptionData = (state: RootState) => state.notification.subscriptions.data;
export const getNotificationSubscriptionIsLoading = (state: RootState) =>
  state.notification.subscriptions.loading;
export const getNotificationSubscriptionError = (state: RootState) => state.notification.subscriptions.error;
export const getNotificationSubscriptionDataForId = (state: RootState, subscriptionId: string) =>
  state.notification.subscriptions.data.find((subscription) => subscription.id === subscriptionId);
export const getDeviceSubscriptionId = (state: RootState) => state.notification.deviceSubscriptionId;
/** The held record of this device's subscription; absent when the list does not hold it. */
export const getDeviceSubscription = (state: RootState): PushSubscription | undefined => {
  const id = getDeviceSubscriptionId(state);
  return id === undefined || id === null ? undefined : getNotificationSubscriptionDataForId(state, id);
};
/** This device's push subscription is known, whether or not its record is held. */
export const getHasDeviceSubscription = (state: RootState): boolean => {
  const id = getDeviceSubscriptionId(state);
  return id !== undefined && id !== null;
};
/**
 * Undefined both when no record is held for this device and when the record has no attributes; an
 * empty list means a held record with no category switched on.
 */
export const getActiveNotificationCategories = (state: RootState) =>
  getDeviceSubscription(state)?.attributes?.categories;
export const getDidRequestNotifications = (state: RootState) => state.notification.didRequest;
