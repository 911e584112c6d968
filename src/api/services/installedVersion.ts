import { AppConfig } from '../../config/appConfig';
import { DEV_VERSION } from '../../config/constants';
import type { ApplicationInfoPort } from '../../platform/applicationInfo/port';

/** The version the APIs and the update check see: development builds and the browser report the build default. */
export function installedVersion(info: ApplicationInfoPort): string {
  const version = info.installedVersion();
  return !version || version === DEV_VERSION ? AppConfig.DEFAULT_APP_VERSION : version;
}
