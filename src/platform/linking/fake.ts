import type { LinkingPort } from './port';

export interface FakeLinking extends LinkingPort {
  /** The launch link, handed out by the first `takeInitialURL` only. */
  initialURL: string | null;
  opened: string[];
  /** Addresses `canOpenURL` refuses; every other one can be opened. */
  refused: string[];
  /** Hands a link to every subscriber, as the system does while the app runs. */
  emit(url: string): void;
  listenerCount(): number;
}

export function createFakeLinking(initialURL: string | null = null): FakeLinking {
  const listeners = new Set<(url: string) => void>();
  let taken = false;
  return {
    initialURL,
    opened: [],
    refused: [],
    async canOpenURL(url) {
      return !this.refused.includes(url);
    },
    async takeInitialURL() {
      if (taken) return null;
      taken = true;
      return this.initialURL;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      this.opened.push(url);
    },
    emit(url) {
      listeners.forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  };
}
