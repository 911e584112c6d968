/*
 * Runs the iOS and Android modules against mocked libraries and compares the statuses they give,
 * and the names and options they pass on. The modules are loaded with `require` inside each
 * `describe`, after the mocks exist; an `import` would be hoisted above the mock objects and load
 * the libraries' factories too early.
 */
import type { PermissionsPort } from './port';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * use an outer variable only when the name begins so.
 */
const mockPicker = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockPicker);
const mockNotifications = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
};
jest.mock('expo-notifications', () => mockNotifications);

// Puts back the real `Platform.Version` and `PermissionsAndroid` methods, so a spy of one test
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('iOS permissions', () => {
  const { permissions } = require('./index.ios') as { permissions: PermissionsPort };

  it.each([
    ['granted', 'granted', { status: 'granted', canAskAgain: true }],
    ['not asked yet', 'denied', { status: 'undetermined', canAskAgain: true }],
    ['refused for good', 'blocked', { status: 'denied', canAskAgain: false }],
    ['granted for some photos', 'limited', { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }],
  ])('take %s as %s', async (_, status, answer) => {
    // The same answer is fed to a check of the photo library and a request for the camera, which
    // covers both values of the `request` flag and both kinds of permission in one row.
    mockPicker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    expect(await permissions.check('photoLibrary')).toBe(status);
    expect(await permissions.request('camera')).toBe(status);
  });

  it('have no storage permission and no API level', async () => {
    // No picker call is prepared here, as `ask` returns before it reaches one.
    expect(await permissions.request('storageRead')).toBe('unavailable');
    expect(permissions.androidApiLevel()).toBeUndefined();
  });
});

describe('Android permissions', () => {
  const { PermissionsAndroid, Platform } = require('react-native');
  const { permissions } = require('./index.android') as { permissions: PermissionsPort };

  // 33 and 32 lie on either side of `MEDIA_IMAGES_API_LEVEL`. Only `photoLibrary` changes its name
  // there; `storageRead` keeps READ_EXTERNAL_STORAGE on 33 too.
  it.each([
    [33, 'photoLibrary', 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'photoLibrary', 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'storageRead', 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'camera', 'android.permission.CAMERA'],
  ] as const)('on API %i ask for %s as %s', async (apiLevel, permission, name) => {
    // `Version` is a getter, hence the `'get'`. The change takes effect although the module is
    // already loaded, because it asks for the version at each call.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    expect(await permissions.request(permission)).toBe('granted');
    expect(request).toHaveBeenCalledWith(name);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('answer a request %s as %s', async (answer, status) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // The camera has the same Android name on every API level, so no version has to be set here.
    expect(await permissions.request('camera')).toBe(status);
  });

  it('answer a check denied unless granted: Android tells no more before a request', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    expect(await permissions.check('camera')).toBe('denied');
  });
});

describe('the notification permission on the phones', () => {
  // The iOS module stands in for both phones: the Android one spreads in the same
  // `notificationPermissions`.
  const { permissions } = require('./index.ios') as { permissions: PermissionsPort };

  it.each([
    ['granted', 'granted', { status: 'granted', canAskAgain: true, ios: { status: 2 } }],
    ['granted provisionally', 'limited', { status: 'granted', canAskAgain: true, ios: { status: 3 } }],
    ['not asked yet', 'denied', { status: 'undetermined', canAskAgain: true }],
    ['refused for good', 'blocked', { status: 'denied', canAskAgain: false }],
  ])('takes %s as %s', async (_, status, answer) => {
    mockNotifications.getPermissionsAsync.mockResolvedValue(answer);
    expect(await permissions.checkNotifications()).toEqual({ status });
  });

  it('asks for exactly the options given', async () => {
    // The answer plays no part in what is checked, but `statusOf` takes it apart, and without one
    // the request would throw.
    mockNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true });
    await permissions.requestNotifications(['alert', 'sound', 'badge', 'criticalAlert']);
    await permissions.requestNotifications(['alert']);
    // `toEqual` does not take a missing key for false, so an option that was not asked for has to
    // be sent as an explicit false.
    expect(mockNotifications.requestPermissionsAsync.mock.calls.map(([request]) => request.ios)).toEqual([
      { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: true },
      { allowAlert: true, allowSound: false, allowBadge: false, allowCriticalAlerts: false },
    ]);
  });
});
