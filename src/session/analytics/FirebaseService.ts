import type { AnalyticsParams, AnalyticsSinkPort } from '../../platform/analytics/port';
import type { AnalyticsService } from './serviceManager';

export const CUSTOM_EVENT = 'custom_event';

/** The analytics backend as a service of the dispatcher; it only knows custom events. */
export class FirebaseService implements AnalyticsService {
  constructor(
    readonly key: string,
    private readonly sink: AnalyticsSinkPort,
  ) {}

  trackWithType(kind: string, name: string, params: AnalyticsParams): void {
    if (kind !== CUSTOM_EVENT) return;
    this.sink.logEvent(name, params).catch(() => undefined);
  }
}
