/*
 * Fulfils the port with the Expo action sheet library.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';

import type { ActionSheetPort } from './port';

export const actionSheet = {
  Provider: ActionSheetProvider,
  // A hook: call it while rendering, below `Provider`.
  useShowActionSheetWithOptions: () => useActionSheet().showActionSheetWithOptions,
} satisfies ActionSheetPort;
