import type { RootState } from '../../store/assembly/rootReducerMap';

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
