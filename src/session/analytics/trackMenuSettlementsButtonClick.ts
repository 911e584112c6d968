import { analytics } from '../../platform/analytics';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs a press on the settlements tab; fire and forget. */
export function trackMenuSettlementsButtonClick(sink: AnalyticsSinkPort = analytics): void {
  sink.logEvent('menu_settlements_button_click', { event_name: 'menu_settlements_button_click' }).catch(() => undefined);
}
