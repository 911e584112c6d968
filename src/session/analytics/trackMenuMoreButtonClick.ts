import { analytics } from '../../platform/analytics';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs a press on the More tab; fire and forget. */
export function trackMenuMoreButtonClick(sink: AnalyticsSinkPort = analytics): void {
  sink.logEvent('menu_more_button_click', { event_name: 'menu_more_button_click' }).catch(() => undefined);
}
