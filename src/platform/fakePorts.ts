import { createFakeAnalyticsSink, type FakeAnalyticsSink } from './analytics/fake';
import { createFakeApplicationInfo } from './applicationInfo/fake';
import { createFakeAppState, type FakeAppState } from './appState/fake';
import { createFakeDeviceLanguages, type FakeDeviceLanguages } from './deviceLanguages/fake';
import { createFakeDynamicLinks, type FakeDynamicLinks } from './dynamicLinks/fake';
import { createFakeInAppBrowser, type FakeInAppBrowser } from './inAppBrowser/fake';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from './keyValueStorage/fake';
import { createFakeLinking, type FakeLinking } from './linking/fake';
import { createFakeNotificationChannel, type FakeNotificationChannel } from './notificationChannel/fake';
import { createFakeOpenIdConnect, type FakeOpenIdConnect } from './openIdConnect/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from './secureStorage/fake';
import type { Ports } from './ports';
import { createFakeFiles, type FakeFiles } from './files/fake';
import { createFakeBiometrics, type FakeBiometrics } from './biometrics/fake';
import { createFakeVibration, type FakeVibration } from './vibration/fake';

export interface FakePorts extends Ports {
  keyValueStorage: FakeKeyValueStorage;
  secureStorage: FakeSecureStorage;
  deviceLanguages: FakeDeviceLanguages;
  appState: FakeAppState;
  analytics: FakeAnalyticsSink;
  notificationChannel: FakeNotificationChannel;
  inAppBrowser: FakeInAppBrowser;
  linking: FakeLinking;
  dynamicLinks: FakeDynamicLinks;
  openIdConnect: FakeOpenIdConnect;
  files: FakeFiles;
  biometrics: FakeBiometrics;
  vibration: FakeVibration;
}

export function createFakePorts(overrides: Partial<Ports> = {}): FakePorts {
  return {
    keyValueStorage: createFakeKeyValueStorage(),
    secureStorage: createFakeSecureStorage(),
    deviceLanguages: createFakeDeviceLanguages(),
    appState: createFakeAppState(),
    analytics: createFakeAnalyticsSink(),
    notificationChannel: createFakeNotificationChannel(),
    applicationInfo: createFakeApplicationInfo(),
    inAppBrowser: createFakeInAppBrowser(),
    openIdConnect: createFakeOpenIdConnect(),
    linking: createFakeLinking(),
    dynamicLinks: createFakeDynamicLinks(),
    files: createFakeFiles(),
    biometrics: createFakeBiometrics(),
    vibration: createFakeVibration(),
    ...overrides,
  } as FakePorts;
}
