import { readBuildSettings, type BuildSettings } from './buildSettings';

export interface AppConfigRecord {
  API_BASE: string;
  API_BASE_PUBLIC: string;
  API_BASE_PRIVATE: string;
  SOLMARA_AUTH_CODE: string;
  OKTA_CLIENTID: string;
  APP_ID_IOS: string;
  /** Milliseconds; always a positive number. */
  API_TIMEOUT_INTERVAL: number;
  APP_UPDATER_ENABLED: boolean;
  DEFAULT_APP_VERSION: string;
  DEFAULT_LOCALE: string;
  /** Bytes; always a positive number. */
  MAX_FILES_SIZE: number;
  APP_ENV: string;
  ENABLE_DEV_TOOLS: boolean;
  ITSME_CLIENT_URL: string;
  ITSME_CLIENT_ID: string;
  IDENTITY_BASE: string;
  ITSME_SCOPE: string;
}

export const DEFAULT_API_TIMEOUT_INTERVAL = 10000;
/** The limit the claim texts announce; 0 would refuse every claim with an attachment. */
export const DEFAULT_MAX_FILES_SIZE = 20 * 1024 * 1024;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Builds the settings record from the build's texts; an empty text counts as unset. */
export function createAppConfig(settings: BuildSettings): Readonly<AppConfigRecord> {
  return Object.freeze({
    API_BASE: text(settings.API_BASE, ''),
    API_BASE_PUBLIC: text(settings.API_BASE_PUBLIC, ''),
    API_BASE_PRIVATE: text(settings.API_BASE_PRIVATE, ''),
    SOLMARA_AUTH_CODE: text(settings.SOLMARA_AUTH_CODE, ''),
    OKTA_CLIENTID: text(settings.OKTA_CLIENTID, ''),
    APP_ID_IOS: text(settings.APP_ID_IOS, ''),
    API_TIMEOUT_INTERVAL: positiveNumber(settings.API_TIMEOUT_INTERVAL, DEFAULT_API_TIMEOUT_INTERVAL),
    // Any non-empty text switches the updater on, also "false".
    APP_UPDATER_ENABLED: text(settings.APP_UPDATER_ENABLED, '') !== '',
    DEFAULT_APP_VERSION: text(settings.DEFAULT_APP_VERSION, '1.0'),
    DEFAULT_LOCALE: text(settings.DEFAULT_LOCALE, 'en'),
    MAX_FILES_SIZE: positiveNumber(settings.MAX_FILES_SIZE, DEFAULT_MAX_FILES_SIZE),
    APP_ENV: text(settings.APP_ENV, 'prod'),
    ENABLE_DEV_TOOLS: false,
    ITSME_CLIENT_URL: text(settings.ITSME_CLIENT_URL, ''),
    ITSME_CLIENT_ID: text(settings.ITSME_CLIENT_ID, ''),
    IDENTITY_BASE: text(settings.IDENTITY_BASE, ''),
    ITSME_SCOPE: text(settings.ITSME_SCOPE, ''),
  });
}

export const AppConfig = createAppConfig(readBuildSettings());

/** The build counts as production exactly when `APP_ENV` is "prod". */
export function isProd(config: Pick<AppConfigRecord, 'APP_ENV'> = AppConfig): boolean {
  return config.APP_ENV === 'prod';
}
