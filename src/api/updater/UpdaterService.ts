import { AppConfig } from '../../config/appConfig';
import { localize } from '../../i18n/localize';
import type { ApplicationInfoPort } from '../../platform/applicationInfo/port';
import type { LinkingPort } from '../../platform/linking/port';
import type { NativeAlertPort } from '../../platform/nativeAlert/port';
import type { StoreListingPort } from '../../platform/storeListing/port';
import { trackUpdateNotNowClick, trackUpdateNowClick } from '../../session/analytics/trackEvents';
import { DialogService } from '../../ui/dialog/DialogService';
import { describeError } from '../http/errors';
import { needsUpdate } from './compareVersions';
import { installedVersion } from '../services/installedVersion';

export interface UpdaterPorts {
  applicationInfo: ApplicationInfoPort;
  linking: Pick<LinkingPort, 'openURL'>;
  nativeAlert: NativeAlertPort;
  storeListing: StoreListingPort;
}

let connected: UpdaterPorts | undefined;

function ports(): UpdaterPorts {
  if (!connected) throw new Error('The updater has no ports yet');
  return connected;
}

const FORCED = {
  title: 'update.forced.title',
  description: 'update.forced.description',
  button: 'update.forced.primary_button_title',
} as const;

/** Offers a newer version: a recommended alert after a bootstrap, a forced dialog on a 406. Callers check the updater setting. */
export const UpdaterService = {
  /** The app's ports, handed in as the store is made, before any flow runs. */
  connectPorts(next: UpdaterPorts): void {
    connected = next;
  },

  checkRecommendedUpdate(latestVersion: string | undefined): void {
    // Returns at once; the comparison finishes later.
    Promise.resolve()
      .then(() => {
        if (typeof latestVersion !== 'string') throw new Error('No latest version');
        if (needsUpdate(installedVersion(ports().applicationInfo), latestVersion)) UpdaterService.showRecommendedUpdate();
      })
      .catch((error) => console.warn('[Updater] version check failed:', describeError(error)));
  },

  showRecommendedUpdate(): void {
    ports().nativeAlert.alert(localize('update.recommended.title'), localize('update.recommended.description'), [
      {
        text: localize('update.recommended.secondary_button_title'),
        style: 'cancel',
        onPress: () => trackUpdateNotNowClick(),
      },
      {
        text: localize('update.recommended.primary_button_title'),
        onPress: () => {
          UpdaterService.openStore();
          trackUpdateNowClick();
        },
      },
    ]);
  },

  showForcedUpdate(): void {
    // A 406 can arrive before the first screen has mounted the dialog.
    DialogService.whenRegistered().then(() => UpdaterService.presentForcedUpdate());
  },

  presentForcedUpdate(): void {
    DialogService.showAlert(
      {
        descriptionBlockProps: { titleTx: FORCED.title, descriptionTx: FORCED.description },
        confirmButtonProps: {
          title: localize(FORCED.button),
          testID: FORCED.button,
          onPress: () => {
            UpdaterService.openStore();
            trackUpdateNowClick();
          },
        },
      },
      false,
    );
  },

  openStore(): void {
    const url = ports().storeListing.storeUrl(AppConfig.APP_ID_IOS);
    if (url) ports().linking.openURL(url).catch(() => undefined);
  },
};

/** A 406 means the installed version is too old for the API; the setting is read at the answer. */
export function offerForcedUpdate(): void {
  if (AppConfig.APP_UPDATER_ENABLED) UpdaterService.showForcedUpdate();
}
