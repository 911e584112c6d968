/*
 * Stands in memory for the keyboard port: `emit` plays an event synchronously to the listeners
 * held under that event name, and each `dismiss` is only counted.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardPort } from './port';

export interface FakeKeyboard extends KeyboardPort {
  emit(event: KeyboardEventName, payload: KeyboardEvent): void;
  readonly dismissCount: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEvent) => void>>();
  let dismissCount = 0;
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    dismiss() {
      dismissCount += 1;
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    // A getter, so that a read after `dismiss` sees the current count; a copied number would stay
    // at 0.
    get dismissCount() {
      return dismissCount;
    },
  };
}
