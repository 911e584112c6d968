import type { PermissionsPort } from './port';

// The page's file inputs need no permission, and a browser has no settings page to open for the app.
export const permissions = {
  async check() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  async openSettings() {
    throw new Error('cannot open settings');
  },
  // A browser page gets no push messages: as a device without notifications.
  async checkNotifications() {
    return { status: 'unavailable' };
  },
  async requestNotifications() {
    return { status: 'unavailable' };
  },
  androidApiLevel: () => undefined,
} satisfies PermissionsPort;
