import type { AnalyticsSinkPort } from './port';

/** No analytics backend ships with the app yet: events are written to the console while collection is on. */
export function createConsoleSink(): AnalyticsSinkPort {
  let enabled = false;
  return {
    async setCollectionEnabled(next) {
      enabled = next;
    },
    isCollectionEnabled: () => enabled,
    async logEvent(name, params) {
      if (enabled) console.info('[Analytics]', name, params ?? {});
    },
  };
}
