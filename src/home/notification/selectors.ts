import type { RootState } from '../../app/store/rootReducerMap';
import type { InAppNotification } from './types';

const hasCategory = (state: RootState, category: string) =>
  state.notification.notifications.data.some(
    (notification) => notification.attributes?.category === category,
  );

export const getHasNotificationsForMedicalCosts = (state: RootState) => hasCategory(state, 'MEDICAL_COSTS');
export const getHasNotificationsForSettlements = (state: RootState) => hasCategory(state, 'SETTLEMENTS');
export const getHasNotificationsForHospitalisations = (state: RootState) =>
  hasCategory(state, 'HOSPITALISATIONS');

/** This device's push subscription is known. */
export const getHasDeviceSubscription = (state: RootState): boolean =>
  state.notification.deviceSubscriptionId !== undefined && state.notification.deviceSubscriptionId !== null;

// Computed again only when the held list changes: the costs overview maps its rows from it.
let lastNotifications: InAppNotification[] | undefined;
let lastForMedicalCosts: InAppNotification[] = [];

/** The held in-app notifications of the category MEDICAL_COSTS. */
export const getNotificationsForMedicalCosts = (state: RootState): InAppNotification[] => {
  const held = state.notification.notifications.data;
  if (held !== lastNotifications) {
    lastNotifications = held;
    lastForMedicalCosts = held.filter((notification) => notification.attributes?.category === 'MEDICAL_COSTS');
  }
  return lastForMedicalCosts;
};

/** One of the notifications refers to the cost through its medical-cost relationship. */
export const getMedicalCostHasNotification = (notifications: readonly InAppNotification[], medicalCostId: string): boolean =>
  notifications.some((notification) => notification.relationships?.medicalCost?.data?.id === medicalCostId);

let lastForSettlementsSource: InAppNotification[] | undefined;
let lastForSettlements: InAppNotification[] = [];

/** The held in-app notifications of the category SETTLEMENTS. */
export const getNotificationsForSettlements = (state: RootState): InAppNotification[] => {
  const held = state.notification.notifications.data;
  if (held !== lastForSettlementsSource) {
    lastForSettlementsSource = held;
    lastForSettlements = held.filter((notification) => notification.attributes?.category === 'SETTLEMENTS');
  }
  return lastForSettlements;
};

/** One of the notifications refers to the settlement through its settlement relationship. */
export const getSettlementHasNotification = (notifications: readonly InAppNotification[], settlementId: string): boolean =>
  notifications.some((notification) => notification.relationships?.settlement?.data?.id === settlementId);
