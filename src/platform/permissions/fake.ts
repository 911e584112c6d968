/*
 * Answers permission questions from fields that a test sets, with no device behind it, and writes
 * the checks and requests into `calls` in the order they come. The fields are read at each call,
 * so a test may change an answer between two calls. `openSettings` leaves its trace in
 * `settingsOpened` instead of `calls`.
 */
import { androidPermissionOf, type AppPermission, type PermissionsPort, type PermissionStatus } from './port';

export interface FakePermissions extends PermissionsPort {
  /** Undefined answers as iOS does. */
  apiLevel?: number;
  /** Answers by permission; granted when not set. */
  checks: Partial<Record<AppPermission, PermissionStatus>>;
  /**
   * Kept apart from `checks`, so a check can say denied and the request after it granted. A
   * request does not change what a later check answers.
   */
  requests: Partial<Record<AppPermission, PermissionStatus>>;
  /** "check CAMERA", "request READ_MEDIA_IMAGES": the Android name where an API level is set. */
  calls: string[];
  /** The notification permission's answers; granted when not set. */
  notifications: { check?: PermissionStatus | Error; request?: PermissionStatus };
  /**
   * Counts the successful openings only: with `failOpenSettings` the call throws before the count.
   */
  settingsOpened: number;
  failOpenSettings: boolean;
}

export function createFakePermissions(): FakePermissions {
  // The methods go through `fake` and not `this`, so they also work when taken off the object.
  const fake: FakePermissions = {
    checks: {},
    requests: {},
    calls: [],
    notifications: {},
    settingsOpened: 0,
    failOpenSettings: false,
    async check(permission) {
      fake.calls.push(`check ${nameOf(permission)}`);
      return fake.checks[permission] ?? 'granted';
    },
    async request(permission) {
      fake.calls.push(`request ${nameOf(permission)}`);
      return fake.requests[permission] ?? 'granted';
    },
    async checkNotifications() {
      fake.calls.push('check notifications');
      const answer = fake.notifications.check ?? 'granted';
      // An `Error` set as the answer makes the check itself fail; the call is already in `calls`
      // by then.
      if (answer instanceof Error) throw answer;
      return { status: answer };
    },
    async requestNotifications(options) {
      fake.calls.push(`request notifications ${options.join(',')}`);
      return { status: fake.notifications.request ?? 'granted' };
    },
    async openSettings() {
      if (fake.failOpenSettings) throw new Error('no settings page');
      fake.settingsOpened += 1;
    },
    androidApiLevel: () => fake.apiLevel,
  };
  // With API level 33 `photoLibrary` is noted as READ_MEDIA_IMAGES, with 32 as
  // READ_EXTERNAL_STORAGE, and without a level under its own name.
  const nameOf = (permission: AppPermission) =>
    fake.apiLevel === undefined ? permission : androidPermissionOf(permission, fake.apiLevel).replace('android.permission.', '');
  return fake;
}
