/*
 * Collects analytics events in memory for tests; collection starts on unless the creator passes
 * false.
 */
import type { AnalyticsParams, AnalyticsSinkPort } from './port';

export interface FakeAnalyticsSink extends AnalyticsSinkPort {
  /** Events logged while collection was on. */
  readonly events: { name: string; params?: AnalyticsParams }[];
}

export function createFakeAnalyticsSink(enabled = true): FakeAnalyticsSink {
  let collecting = enabled;
  const events: { name: string; params?: AnalyticsParams }[] = [];
  return {
    events,
    async setCollectionEnabled(next) {
      collecting = next;
    },
    isCollectionEnabled: () => collecting,
    async logEvent(name, params) {
      // An event logged while collection is off is dropped, and turning it on later does not
      // restore it.
      if (collecting) events.push({ name, params });
    },
  };
}
