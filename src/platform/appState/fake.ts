/*
 * Keeps one state and a set of listeners in memory, so a test can drive foreground and background
 * changes by hand.
 */
import type { AppStatePort, AppStateStatus } from './port';

export interface FakeAppState extends AppStatePort {
  /** Moves the fake to a state and tells every listener. */
  emit(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      // Stored before the listeners run, so one that calls `current()` already reads the new
      // state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
