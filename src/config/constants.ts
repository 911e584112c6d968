import { Platform } from 'react-native';

export const ANDROID_NOTIFICATION_CHANNEL_ID = 'solmara-android-notification-channel';
export const DEFAULT_MAX_SIZE_MULTIPLIER = 3;
/** Height over width of an insurance card and of its placeholder. */
export const DEFAULT_ASPECT_RATIO = 0.5625;
export const DEFAULT_BIRTHDATE = '01/01/2000';
export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';
export const DEFAULT_JSON_DATE_FORMAT = 'yyyy-MM-dd';
export const DEFAULT_DATE_TIME_FORMAT = 'dd/MM/yyyy HH:mm';
export const DEFAULT_JSON_DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm';
export const SECTION_HEADER_DATE_FORMAT = 'EEEEEE dd MMMM yyyy';
/** Installed-version text of development installations. */
export const DEV_VERSION = 'develop';
export const REGEX_VALIDATION_ALPHANUMERIC = /^\w+$/;
export const IOS_KEYBOARD_VERTICAL_OFFSET: number | undefined = Platform.OS === 'ios' ? 83 : undefined;
export const MIN_LENGTH_BIC = 8;
export const MAX_LENGTH_BIC = 11;
export const DEFAULT_LOCAL_AUTHENTICATION_TIMEOUT_MS = 900000;
export const DEFAULT_PAGE_SIZE = 20;
export const PINCODE_LENGTH = 5;
export const PINCODE_TIMELOCKED_MS = 60000;
export const PINCODE_MAX_ATTEMPTS = 3;
export const SUPPORTED_IBAN_PREFIXES = ['BE'];
export const REMAING_TIME_FORMAT = "mm'm'ss's'";

export const HTTP_STATUS_CODE_UNAUTHORIZED = 401;
export const HTTP_STATUS_CODE_FORBIDDEN = 403;
export const HTTP_STATUS_CODE_NOT_ACCEPTABLE = 406;
export const HTTP_STATUS_CODE_NO_MATCH_FOUND = 422;
export const UNKNOWN_ERROR = 'Unknown error';
export const NO_URL_ERROR = 'No URL';
export const BLOCKED_BY_FIREWALL = 'File blocked by SOLMARA firewall';

/** An IBAN outside the supported countries needs a BIC. */
export function ibanNeedsBic(iban: string): boolean {
  return !SUPPORTED_IBAN_PREFIXES.includes(iban.slice(0, 2));
}

/** The app's own custom URL scheme, registered with the OS and the identity provider. */
export const APP_REDIRECT_SCHEME = 'be.solmara.member';
