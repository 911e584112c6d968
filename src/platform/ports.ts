import type { AnalyticsSinkPort } from './analytics/port';
import type { ApplicationInfoPort } from './applicationInfo/port';
import type { AppStatePort } from './appState/port';
import type { DeviceLanguagesPort } from './deviceLanguages/port';
import type { DynamicLinksPort } from './dynamicLinks/port';
import type { InAppBrowserPort } from './inAppBrowser/port';
import type { KeyValueStoragePort } from './keyValueStorage/port';
import type { LinkingPort } from './linking/port';
import type { NotificationChannelPort } from './notificationChannel/port';
import type { OpenIdConnectPort } from './openIdConnect/port';
import type { SecureStoragePort } from './secureStorage/port';
import type { FilesPort } from './files/port';
import type { HEICConverterPort } from './heicConverter/port';
import type { RawUploadPort } from './rawUpload/port';

/** Every platform facility the flows reach, handed to them through the saga context. */
export interface Ports {
  keyValueStorage: KeyValueStoragePort;
  secureStorage: SecureStoragePort;
  deviceLanguages: DeviceLanguagesPort;
  appState: AppStatePort;
  analytics: AnalyticsSinkPort;
  notificationChannel: NotificationChannelPort;
  applicationInfo: ApplicationInfoPort;
  inAppBrowser: InAppBrowserPort;
  linking: LinkingPort;
  dynamicLinks: DynamicLinksPort;
  openIdConnect: OpenIdConnectPort;
  files: FilesPort;
  rawUpload: RawUploadPort;
  heicConverter: HEICConverterPort;
  /** The push message whose notification opened the app; absent where no messaging service is wired. */
  pushMessaging?: { getInitialNotification(): Promise<unknown> };
}

export const PORTS_CONTEXT_KEY = 'ports';
