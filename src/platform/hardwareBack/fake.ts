/*
 * Simulates the back key with a list of handlers in order of registration, which `press` walks
 * from the end, and counts exits instead of leaving anything.
 */
import type { HardwareBackHandler, HardwareBackPort } from './port';

export interface FakeHardwareBack extends HardwareBackPort {
  /** Presses the key: newest handler first, stopping at the first that handles it. */
  press(): boolean;
  readonly handlerCount: number;
  readonly exits: number;
}

export function createFakeHardwareBack(): FakeHardwareBack {
  const handlers: HardwareBackHandler[] = [];
  let exits = 0;
  return {
    exitApp() {
      exits += 1;
    },
    get exits() {
      return exits;
    },
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        // The last match is taken for a handler added twice. Without the check, an index of -1
        // would make `splice` remove the newest handler.
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
