/*
 * Binds the types of the platform's ports into one interface, next to the key under which the
 * assembled object is stored. The imports are types only and vanish when compiled, so naming a
 * port here loads none of its code. Every member but `personalStorage` is required: once a port is
 * added, an object typed as `Ports` no longer compiles until it supplies that port too.
 */
import type { ActionSheetPort } from './actionSheet/port';
import type { AnalyticsSinkPort } from './analytics/port';
import type { ApplicationInfoPort } from './applicationInfo/port';
import type { AppStatePort } from './appState/port';
import type { DatePickerPort } from './datePicker/port';
import type { DeviceIdPort } from './deviceId/port';
import type { DeviceLanguagesPort } from './deviceLanguages/port';
import type { DocumentLanguagePort } from './documentLanguage/port';
import type { DynamicLinksPort } from './dynamicLinks/port';
import type { HardwareBackPort } from './hardwareBack/port';
import type { InAppBrowserPort } from './inAppBrowser/port';
import type { KeyboardPort } from './keyboard/port';
import type { KeyValueStoragePort } from './keyValueStorage/port';
import type { LinkingPort } from './linking/port';
import type { LocalNotificationsPort } from './localNotifications/port';
import type { NativeAlertPort } from './nativeAlert/port';
import type { NotificationChannelPort } from './notificationChannel/port';
import type { OpenIdConnectPort } from './openIdConnect/port';
import type { PushMessagingPort } from './pushMessaging/port';
import type { PushRegistrationPort } from './pushRegistration/port';
import type { ReachabilityPort } from './reachability/port';
import type { SecureStoragePort } from './secureStorage/port';
import type { FilesPort } from './files/port';
import type { SplashScreenPort } from './splashScreen/port';
import type { StoreListingPort } from './storeListing/port';
import type { StoreReviewPort } from './storeReview/port';
import type { SystemBarsPort } from './systemBars/port';
import type { HEICConverterPort } from './heicConverter/port';
import type { RawUploadPort } from './rawUpload/port';
import type { WebViewPort } from './webView/port';
import type { BiometricsPort } from './biometrics/port';
import type { VibrationPort } from './vibration/port';
import type { KeyDerivationPort } from './keyDerivation/port';
import type { PermissionsPort } from './permissions/port';
import type { MediaPort } from './media/port';

/**
 * Every phone facility the app reaches: the flows find it in the saga context, the screens through
 * `usePorts()`. Assembled once in `defaultPorts`; tests hand in `createFakePorts()`.
 */
export interface Ports {
  /**
   * Where `personalStorage` is absent this one holds the household's data as well, so code that
   * keeps such data has to look for `personalStorage` first and fall back to this.
   */
  keyValueStorage: KeyValueStoragePort;
  /**
   * Where the household's data is kept: in the browser the tab's own storage, which ends with the
   * tab; absent where `keyValueStorage` serves (the phones).
   */
  personalStorage?: KeyValueStoragePort;
  secureStorage: SecureStoragePort;
  deviceLanguages: DeviceLanguagesPort;
  documentLanguage: DocumentLanguagePort;
  appState: AppStatePort;
  analytics: AnalyticsSinkPort;
  notificationChannel: NotificationChannelPort;
  applicationInfo: ApplicationInfoPort;
  inAppBrowser: InAppBrowserPort;
  linking: LinkingPort;
  dynamicLinks: DynamicLinksPort;
  /**
   * Its port module also declares `TokenRecord`, the shape in which tabs pass a renewed session's
   * tokens to each other.
   */
  openIdConnect: OpenIdConnectPort;
  files: FilesPort;
  actionSheet: ActionSheetPort;
  datePicker: DatePickerPort;
  deviceId: DeviceIdPort;
  hardwareBack: HardwareBackPort;
  keyboard: KeyboardPort;
  nativeAlert: NativeAlertPort;
  pushRegistration: PushRegistrationPort;
  reachability: ReachabilityPort;
  splashScreen: SplashScreenPort;
  storeListing: StoreListingPort;
  storeReview: StoreReviewPort;
  systemBars: SystemBarsPort;
  rawUpload: RawUploadPort;
  heicConverter: HEICConverterPort;
  webView: WebViewPort;
  biometrics: BiometricsPort;
  vibration: VibrationPort;
  keyDerivation: KeyDerivationPort;
  /**
   * The answers differ by platform. `storageRead` is `unavailable` on iOS, where no permission is
   * needed for it, while the browser grants each check and request. `openSettings` rejects in the
   * browser, so a caller has to be ready for that failure. Notifications are asked about through
   * separate methods of the same port, and these answer `unavailable` in the browser.
   */
  permissions: PermissionsPort;
  /** The photo and document pickers and the document scanner. */
  media: MediaPort;
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
}

/**
 * Whoever puts the ports into the context and whoever takes them out must use this same constant.
 * The lookup goes by a plain string, so the compiler would not notice two spellings that differ.
 */
export const PORTS_CONTEXT_KEY = 'ports';
