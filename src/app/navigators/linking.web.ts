import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../../navigation/routes';
import { addressOf, linkingScreens } from './screenAddresses';

const screens = linkingScreens();

/**
 * In the browser every move between the app's screens is an entry of the tab's history, so Back and
 * Forward move between them. Addresses are written, never read: the app takes its own start address
 * (the `/<key>` links, the sign-in's return) itself, and starts where the store says.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
  // A screen without an address leaves the address as it stands: the start screens keep the one
  // the page was opened at until the app has read it.
  getPathFromState: (state) =>
    addressOf(state, screens) ?? `${globalThis.location.pathname}${globalThis.location.search}`,
};
