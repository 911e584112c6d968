import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { SubscriptionCategory } from './SubscriptionCategory';

/** The data fields of a push message, a pressed notification or a dashboard notification. */
export interface PushNotificationData {
  type?: string;
  notificationId?: string;
  category?: string;
  entityId?: string;
}

export type PushOverviewRoute =
  typeof Routes.SettlementOverview | typeof Routes.CostsOverview | typeof Routes.HospitalizationOverview;

const OVERVIEW_OF_CATEGORY = new Map<string, PushOverviewRoute>([
  [SubscriptionCategory.settlements, Routes.SettlementOverview],
  [SubscriptionCategory.medicalCosts, Routes.CostsOverview],
  [SubscriptionCategory.hospitalisations, Routes.HospitalizationOverview],
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The overview a message leads to: by its category alone, never to the record itself. */
export function overviewOfPushNotification(message: unknown): PushOverviewRoute | undefined {
  if (!isRecord(message) || !isRecord(message.data)) return undefined;
  const { category } = message.data;
  return typeof category === 'string' ? OVERVIEW_OF_CATEGORY.get(category) : undefined;
}

/** Opens the overview tab of a record whose `data` holds `PushNotificationData`; any other opens nothing. */
export function navigateFromPushNotificationData(message: unknown): void {
  const route = overviewOfPushNotification(message);
  if (route) NavigationService.navigate(route);
}
