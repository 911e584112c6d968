// The one module that imports the ports' implementations (lint holds it): everything else receives
// them as `Ports`, through the saga context or `usePorts()`.
import { actionSheet } from './actionSheet';
import { analytics } from './analytics';
import { applicationInfo } from './applicationInfo';
import { appState } from './appState';
import { datePicker } from './datePicker';
import { deviceId } from './deviceId';
import { deviceLanguages } from './deviceLanguages';
import { documentLanguage } from './documentLanguage';
import { dynamicLinks } from './dynamicLinks';
import { hardwareBack } from './hardwareBack';
import { inAppBrowser } from './inAppBrowser';
import { keyboard } from './keyboard';
import { keyValueStorage, personalStorage } from './keyValueStorage';
import { linking } from './linking';
import { localNotifications } from './localNotifications';
import { nativeAlert } from './nativeAlert';
import { notificationChannel } from './notificationChannel';
import { openIdConnect } from './openIdConnect';
import { pushMessaging } from './pushMessaging';
import { pushRegistration } from './pushRegistration';
import { reachability } from './reachability';
import { secureStorage } from './secureStorage';
import { splashScreen } from './splashScreen';
import { storeListing } from './storeListing';
import { storeReview } from './storeReview';
import { systemBars } from './systemBars';
import { webView } from './webView';
import type { Ports } from './ports';
import { files } from './files';
import { heicConverter } from './heicConverter';
import { rawUpload } from './rawUpload';
import { biometrics } from './biometrics';
import { vibration } from './vibration';
import { keyDerivation } from './keyDerivation';
import { permissions } from './permissions';
import { media } from './media';

/**
 * The names resolve to a folder each, and the bundler picks that folder's file for the platform
 * being built: `index.web`, `index.native`, or a narrower `index.ios` or `index.android` where
 * there is one. The same object therefore holds different implementations on a phone and in the
 * browser, while its users see only the port types. The `Ports` annotation makes the compiler
 * reject a required port left out here or an implementation that does not fit. Each key is also
 * the import's name, so renaming an export means renaming it here too. The order of the keys has
 * no effect.
 */
export const defaultPorts: Ports = {
  keyValueStorage,
  personalStorage,
  secureStorage,
  deviceLanguages,
  documentLanguage,
  appState,
  analytics,
  notificationChannel,
  applicationInfo,
  inAppBrowser,
  linking,
  dynamicLinks,
  openIdConnect,
  files,
  actionSheet,
  datePicker,
  deviceId,
  hardwareBack,
  keyboard,
  nativeAlert,
  pushRegistration,
  pushMessaging,
  localNotifications,
  reachability,
  splashScreen,
  storeListing,
  storeReview,
  systemBars,
  rawUpload,
  heicConverter,
  webView,
  biometrics,
  vibration,
  keyDerivation,
  permissions,
  media,
};
