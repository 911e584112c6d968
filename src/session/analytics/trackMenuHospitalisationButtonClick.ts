import { analytics } from '../../platform/analytics';
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs a press on the hospitalisations tab; fire and forget. */
export function trackMenuHospitalisationButtonClick(sink: AnalyticsSinkPort = analytics): void {
  sink.logEvent('menu_hospitalisation_button_click', { event_name: 'menu_hospitalisation_button_click' }).catch(() => undefined);
}
