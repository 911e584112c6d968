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
import { createFakeHEICConverter, type FakeHEICConverter } from './heicConverter/fake';
import { createFakeRawUpload, type FakeRawUpload } from './rawUpload/fake';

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
  rawUpload: FakeRawUpload;
  heicConverter: FakeHEICConverter;
}

export function createFakePorts(overrides: Partial<Ports> = {}): FakePorts {
  // The upload and the converter read and write the same fake files.
  const files = (overrides.files as FakeFiles | undefined) ?? createFakeFiles();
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
    files,
    rawUpload: createFakeRawUpload({ bytesOf: async (path) => files.held?.get(path) }),
    heicConverter: createFakeHEICConverter(files),
    ...overrides,
  } as FakePorts;
}
