import type { ComponentType, ReactNode } from 'react';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type { ActionSheetOptions };

/** Opens the action sheet; the callback gets the index of the chosen button, or nothing when dismissed. */
export type ShowActionSheetWithOptions = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

/** The bottom action sheet: a provider around the app and a connector that hands out its opener. */
export interface ActionSheetPort {
  Provider: ComponentType<{ children: ReactNode }>;
  useShowActionSheetWithOptions(): ShowActionSheetWithOptions;
}
