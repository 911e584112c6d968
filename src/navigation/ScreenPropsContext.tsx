import { createContext, useContext } from 'react';

import type { ShowActionSheetWithOptions } from '../platform/actionSheet/port';
import { defaultTheme, type Theme } from '../ui/theme';

/** What every screen and header receives from the container: the action sheet and the branding's theme. */
export interface ScreenProps {
  showActionSheetWithOptions: ShowActionSheetWithOptions;
  theme: Theme;
}

const noActionSheet: ShowActionSheetWithOptions = () => undefined;

export const ScreenPropsContext = createContext<ScreenProps>({
  showActionSheetWithOptions: noActionSheet,
  theme: defaultTheme,
});

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
