import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../../navigation/routes';

/** Phones hand links to the app's own deep-link flow, and have no history to keep. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
