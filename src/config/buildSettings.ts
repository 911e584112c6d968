/** The texts each build supplies; Metro inlines every `process.env.EXPO_PUBLIC_*` read below. */
export interface BuildSettings {
  API_BASE?: string;
  API_BASE_PUBLIC?: string;
  API_BASE_PRIVATE?: string;
  SOLMARA_AUTH_CODE?: string;
  OKTA_CLIENTID?: string;
  APP_ID_IOS?: string;
  API_TIMEOUT_INTERVAL?: string;
  APP_UPDATER_ENABLED?: string;
  DEFAULT_APP_VERSION?: string;
  DEFAULT_LOCALE?: string;
  MAX_FILES_SIZE?: string;
  APP_ENV?: string;
  ITSME_CLIENT_URL?: string;
  ITSME_CLIENT_ID?: string;
  IDENTITY_BASE?: string;
  ITSME_SCOPE?: string;
}

// Each read must stay a literal member access: the bundler replaces only that form.
export function readBuildSettings(): BuildSettings {
  return {
    API_BASE: process.env.EXPO_PUBLIC_API_BASE,
    API_BASE_PUBLIC: process.env.EXPO_PUBLIC_API_BASE_PUBLIC,
    API_BASE_PRIVATE: process.env.EXPO_PUBLIC_API_BASE_PRIVATE,
    SOLMARA_AUTH_CODE: process.env.EXPO_PUBLIC_SOLMARA_AUTH_CODE,
    OKTA_CLIENTID: process.env.EXPO_PUBLIC_OKTA_CLIENTID,
    APP_ID_IOS: process.env.EXPO_PUBLIC_APP_ID_IOS,
    API_TIMEOUT_INTERVAL: process.env.EXPO_PUBLIC_API_TIMEOUT_INTERVAL,
    APP_UPDATER_ENABLED: process.env.EXPO_PUBLIC_APP_UPDATER_ENABLED,
    DEFAULT_APP_VERSION: process.env.EXPO_PUBLIC_DEFAULT_APP_VERSION,
    DEFAULT_LOCALE: process.env.EXPO_PUBLIC_DEFAULT_LOCALE,
    MAX_FILES_SIZE: process.env.EXPO_PUBLIC_MAX_FILES_SIZE,
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    ITSME_CLIENT_URL: process.env.EXPO_PUBLIC_ITSME_CLIENT_URL,
    ITSME_CLIENT_ID: process.env.EXPO_PUBLIC_ITSME_CLIENT_ID,
    IDENTITY_BASE: process.env.EXPO_PUBLIC_IDENTITY_BASE,
    ITSME_SCOPE: process.env.EXPO_PUBLIC_ITSME_SCOPE,
  };
}
