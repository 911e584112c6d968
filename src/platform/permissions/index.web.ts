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
  androidApiLevel: () => undefined,
} satisfies PermissionsPort;
