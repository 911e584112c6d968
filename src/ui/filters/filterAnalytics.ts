/*
 * Logs an event for a successful filtering of each overview. Hospital and cost events carry the
 * user's state, the settlements event has no parameters.
 */
import type { AnalyticsSinkPort } from '../../platform/analytics/port';

export const AnalyticsUserState = { registered: 'REGISTERED', unregistered: 'UNREGISTERED' } as const;
export type AnalyticsUserState = (typeof AnalyticsUserState)[keyof typeof AnalyticsUserState];

// Fire and forget: a failing sink must never hold up or break the reload.
function log(sink: AnalyticsSinkPort, name: string, params?: Record<string, string>) {
  // The promise is not returned, so callers go on at once; the catch keeps a rejection from
  // surfacing as an unhandled one.
  sink.logEvent(name, params).catch(() => undefined);
}

export const trackHospitalOverviewFilterSuccess = (sink: AnalyticsSinkPort, userState: AnalyticsUserState) =>
  log(sink, 'hospital_overview_filter_success', { user_state: userState });

export const trackCostOverviewFilterSuccess = (sink: AnalyticsSinkPort, userState: AnalyticsUserState) =>
  log(sink, 'cost_overview_filter_success', { user_state: userState });

export const trackSettlementsOverviewFilterSuccess = (sink: AnalyticsSinkPort) =>
  log(sink, 'settlements_overview_filter_success');
