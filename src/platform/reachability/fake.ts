/*
 * Reachability driven by hand: `emit` passes a report to the current listeners at once, and
 * subscribing alone reports nothing. The listener count shows whether subscriptions were released.
 */
import type { ReachabilityPort, ReachabilityReport } from './port';

export interface FakeReachability extends ReachabilityPort {
  emit(report: ReachabilityReport): void;
  listenerCount(): number;
}

export function createFakeReachability(): FakeReachability {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(report) {
      listeners.forEach((listener) => listener(report));
    },
    listenerCount: () => listeners.size,
  };
}
