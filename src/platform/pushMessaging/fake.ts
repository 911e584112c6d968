import type { PushAuthorizationStatus, PushMessage, PushMessagingPort } from './port';

export interface FakePushMessaging extends PushMessagingPort {
  /** What the next `getInitialNotification` answers. */
  initial: PushMessage | null;
  listeners: Set<(message: PushMessage) => void>;
  /** A message arriving while the app is in the foreground. */
  emit(message: PushMessage): void;
  authorization: PushAuthorizationStatus;
  /** The tokens the next `getToken` calls answer, in turn; an error fails that call. */
  tokens: (string | Error)[];
  /** "hasPermission", "requestPermission", "getToken", "deleteToken", in order. */
  calls: string[];
}

export function createFakePushMessaging(): FakePushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    initial: null,
    listeners,
    async getInitialNotification() {
      const { initial } = this;
      this.initial = null;
      return initial;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(message) {
      listeners.forEach((listener) => listener(message));
    },
    authorization: 1,
    tokens: ['token-1'],
    calls: [],
    async hasPermission() {
      this.calls.push('hasPermission');
      return this.authorization;
    },
    async requestPermission() {
      this.calls.push('requestPermission');
      return this.authorization;
    },
    async getToken() {
      this.calls.push('getToken');
      const token = this.tokens.length > 1 ? this.tokens.shift() : this.tokens[0];
      if (token instanceof Error || token === undefined) throw token ?? new Error('no token');
      return token;
    },
    async deleteToken() {
      this.calls.push('deleteToken');
    },
  };
}
