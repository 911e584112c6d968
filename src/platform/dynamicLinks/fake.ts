/*
 * Plays the launch link and later links from memory, and lets a test count listeners to catch a
 * missed unsubscribe.
 */
import type { DynamicLinksPort } from './port';

export interface FakeDynamicLinks extends DynamicLinksPort {
  initialLink: string | null;
  /** When set, `getInitialLink` rejects with it. */
  initialError?: Error;
  emit(url: string): void;
  listenerCount(): number;
}

export function createFakeDynamicLinks(initialLink: string | null = null): FakeDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    initialLink,
    async getInitialLink() {
      // Read through `this`, so changes made after creation count, but the method must be called
      // on the object.
      if (this.initialError) throw this.initialError;
      return this.initialLink;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(url) {
      listeners.forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  };
}
