import type { AnalyticsSinkPort } from '../../platform/analytics/port';

/** Logs that the app came to the foreground, with the installed version (empty when unknown). */
export function trackAppOpen(sink: AnalyticsSinkPort, version: string | null | undefined): Promise<void> {
  return sink.logEvent('app_open', { app_version: version ? String(version) : '' });
}
