import type { AnalyticsParams } from '../../platform/analytics/port';

export interface AnalyticsService {
  readonly key: string;
  trackWithType(kind: string, name: string, params: AnalyticsParams): void;
}

const services = new Map<string, AnalyticsService>();
let loggerEnabled = false;

/** Hands each event to the analytics services registered for it; with none, the event is dropped. */
export const serviceManager = {
  registerService(service: AnalyticsService): void {
    services.set(service.key, service);
  },
  unregisterServiceForKey(key: string): void {
    services.delete(key);
  },
  getServiceForKey(key: string): AnalyticsService | undefined {
    return services.get(key);
  },
  trackWithType(kind: string, name: string, params: AnalyticsParams, keys: string[]): void {
    const targets = keys.map((key) => services.get(key)).filter((service): service is AnalyticsService => !!service);
    // Event names only: parameters may describe the member's claims.
    if (loggerEnabled) console.info(`[Analytics] ${name} -> ${targets.length} service(s)`);
    targets.forEach((service) => service.trackWithType(kind, name, params));
  },
  enableLogger(): void {
    loggerEnabled = true;
  },
};
