/*
 * Builds a set of in-memory platform ports for tests, typed so that a test can also drive and
 * inspect them. `createFakePorts` first settles on one `files` fake, then builds the others and
 * spreads the test's overrides over the result. That one `files` object is handed to the upload,
 * the HEIC converter and the media fake, so bytes written by one can be read by another. Each call
 * assembles new fakes instead of handing out a set kept at module level.
 */
import { createFakeActionSheet, type FakeActionSheet } from './actionSheet/fake';
import { createFakeAnalyticsSink, type FakeAnalyticsSink } from './analytics/fake';
import { createFakeApplicationInfo } from './applicationInfo/fake';
import { createFakeAppState, type FakeAppState } from './appState/fake';
import { createFakeDatePicker, type FakeDatePicker } from './datePicker/fake';
import { createFakeDeviceId } from './deviceId/fake';
import { createFakeDeviceLanguages, type FakeDeviceLanguages } from './deviceLanguages/fake';
import { createFakeDocumentLanguage, type FakeDocumentLanguage } from './documentLanguage/fake';
import { createFakeDynamicLinks, type FakeDynamicLinks } from './dynamicLinks/fake';
import { createFakeHardwareBack, type FakeHardwareBack } from './hardwareBack/fake';
import { createFakeInAppBrowser, type FakeInAppBrowser } from './inAppBrowser/fake';
import { createFakeKeyboard, type FakeKeyboard } from './keyboard/fake';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from './keyValueStorage/fake';
import { createFakeLinking, type FakeLinking } from './linking/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from './localNotifications/fake';
import { createFakeNativeAlert, type FakeNativeAlert } from './nativeAlert/fake';
import { createFakeNotificationChannel, type FakeNotificationChannel } from './notificationChannel/fake';
import { createFakeOpenIdConnect, type FakeOpenIdConnect } from './openIdConnect/fake';
import { createFakePushMessaging, type FakePushMessaging } from './pushMessaging/fake';
import { createFakePushRegistration, type FakePushRegistration } from './pushRegistration/fake';
import { createFakeReachability, type FakeReachability } from './reachability/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from './secureStorage/fake';
import { createFakeSplashScreen, type FakeSplashScreen } from './splashScreen/fake';
import { createFakeStoreListing } from './storeListing/fake';
import { createFakeStoreReview, type FakeStoreReview } from './storeReview/fake';
import { createFakeSystemBars, type FakeSystemBars } from './systemBars/fake';
import { createFakeWebView, type FakeWebView } from './webView/fake';
import type { Ports } from './ports';
import { createFakeFiles, type FakeFiles } from './files/fake';
import { createFakeHEICConverter, type FakeHEICConverter } from './heicConverter/fake';
import { createFakeRawUpload, type FakeRawUpload } from './rawUpload/fake';
import { createFakeBiometrics, type FakeBiometrics } from './biometrics/fake';
import { createFakeVibration, type FakeVibration } from './vibration/fake';
import { createFakeKeyDerivation } from './keyDerivation/fake';
import { createFakePermissions, type FakePermissions } from './permissions/fake';
import { createFakeMedia, type FakeMedia } from './media/fake';

/** Every port as an in-memory fake, each with what a test drives or reads. */
export interface FakePorts extends Ports {
  /**
   * The fields below narrow a port's type to its fake, which adds members for a test to drive or
   * read. Ports without an entry here, such as `applicationInfo`, `deviceId`, `storeListing` and
   * `keyDerivation`, keep the plain type from `Ports`, although they are faked as well.
   */
  keyValueStorage: FakeKeyValueStorage;
  secureStorage: FakeSecureStorage;
  deviceLanguages: FakeDeviceLanguages;
  documentLanguage: FakeDocumentLanguage;
  appState: FakeAppState;
  analytics: FakeAnalyticsSink;
  notificationChannel: FakeNotificationChannel;
  /**
   * Reports itself available at the start; set `available` to false on it to have `isAvailable`
   * answer false.
   */
  inAppBrowser: FakeInAppBrowser;
  linking: FakeLinking;
  dynamicLinks: FakeDynamicLinks;
  openIdConnect: FakeOpenIdConnect;
  /**
   * Its `held` map is the shared disk of the assembly: converting `/a/b.heic` puts 7 bytes under
   * `/a/b.converted.jpg`, where the upload's `bytesOf` finds them.
   */
  files: FakeFiles;
  actionSheet: FakeActionSheet;
  datePicker: FakeDatePicker;
  /**
   * Handlers stay registered until their remover is called, so `handlerCount` shows a listener
   * left behind.
   */
  hardwareBack: FakeHardwareBack;
  keyboard: FakeKeyboard;
  nativeAlert: FakeNativeAlert;
  pushRegistration: FakePushRegistration;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  reachability: FakeReachability;
  splashScreen: FakeSplashScreen;
  storeReview: FakeStoreReview;
  systemBars: FakeSystemBars;
  rawUpload: FakeRawUpload;
  /**
   * Set `failWith` on it to get `success: false` with that text; the request is still recorded and
   * no file is written.
   */
  heicConverter: FakeHEICConverter;
  webView: FakeWebView;
  biometrics: FakeBiometrics;
  vibration: FakeVibration;
  permissions: FakePermissions;
  media: FakeMedia;
}

/** The one fake assembly of the tests; `overrides` puts a test's own fake of a port in place. */
export function createFakePorts(overrides: Partial<Ports> = {}): FakePorts {
  // The upload and the converter read and write the same fake files.
  const files = (overrides.files as FakeFiles | undefined) ?? createFakeFiles();
  // The order inside the literal matters: `overrides` is spread last so that a test's port
  // replaces the default. Apart from `files`, an overridden port's default is still built and then
  // dropped. The cast is needed because the spread widens fields to the plain port types, so an
  // override without the fake's extra members is still typed as having them. A replacement for
  // `files` needs a `held` map, since the converter writes to it; for a path not in the map
  // `bytesOf` answers undefined.
  return {
    keyValueStorage: createFakeKeyValueStorage(),
    secureStorage: createFakeSecureStorage(),
    deviceLanguages: createFakeDeviceLanguages(),
    documentLanguage: createFakeDocumentLanguage(),
    appState: createFakeAppState(),
    analytics: createFakeAnalyticsSink(),
    notificationChannel: createFakeNotificationChannel(),
    applicationInfo: createFakeApplicationInfo(),
    inAppBrowser: createFakeInAppBrowser(),
    openIdConnect: createFakeOpenIdConnect(),
    linking: createFakeLinking(),
    dynamicLinks: createFakeDynamicLinks(),
    actionSheet: createFakeActionSheet(),
    datePicker: createFakeDatePicker('dialog'),
    deviceId: createFakeDeviceId(),
    hardwareBack: createFakeHardwareBack(),
    keyboard: createFakeKeyboard(),
    nativeAlert: createFakeNativeAlert(),
    pushRegistration: createFakePushRegistration(),
    pushMessaging: createFakePushMessaging(),
    localNotifications: createFakeLocalNotifications(),
    reachability: createFakeReachability(),
    splashScreen: createFakeSplashScreen(),
    storeListing: createFakeStoreListing(),
    storeReview: createFakeStoreReview(),
    systemBars: createFakeSystemBars(),
    files,
    rawUpload: createFakeRawUpload({ bytesOf: async (path) => files.held?.get(path) }),
    heicConverter: createFakeHEICConverter(files),
    webView: createFakeWebView(),
    biometrics: createFakeBiometrics(),
    vibration: createFakeVibration(),
    keyDerivation: createFakeKeyDerivation(),
    permissions: createFakePermissions(),
    // A scanned page lands in the same fake files that the upload reads.
    media: createFakeMedia(files),
    ...overrides,
  } as FakePorts;
}
