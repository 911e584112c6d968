import { analytics } from './analytics';
import { applicationInfo } from './applicationInfo';
import { appState } from './appState';
import { deviceLanguages } from './deviceLanguages';
import { dynamicLinks } from './dynamicLinks';
import { inAppBrowser } from './inAppBrowser';
import { keyValueStorage } from './keyValueStorage';
import { linking } from './linking';
import { notificationChannel } from './notificationChannel';
import { openIdConnect } from './openIdConnect';
import { secureStorage } from './secureStorage';
import type { Ports } from './ports';
import { files } from './files';
import { heicConverter } from './heicConverter';
import { rawUpload } from './rawUpload';

export const defaultPorts: Ports = {
  keyValueStorage,
  secureStorage,
  deviceLanguages,
  appState,
  analytics,
  notificationChannel,
  applicationInfo,
  inAppBrowser,
  linking,
  dynamicLinks,
  openIdConnect,
  files,
  rawUpload,
  heicConverter,
};
