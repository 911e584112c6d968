import { analytics } from '../../platform/analytics';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs a press on the costs tab; fire and forget. */
export function trackMenuCostsButtonClick(sink: AnalyticsSinkPort = analytics): void {
  sink.logEvent('menu_costs_button_click', { event_name: 'menu_costs_button_click' }).catch(() => undefined);
}
