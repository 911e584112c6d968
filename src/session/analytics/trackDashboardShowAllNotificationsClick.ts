import { analytics } from '../../platform/analytics';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs that the dashboard's update list was opened; fire and forget. */
export function trackDashboardShowAllNotificationsClick(sink: AnalyticsSinkPort = analytics): void {
  sink.logEvent('dashboard_show_all_notifications_click').catch(() => undefined);
}
