import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FontFamily } from './fontFamily';

export { FontFamily };

const fontAssets = {
  [FontFamily.regular]: SourceSans3_400Regular,
  [FontFamily.bold]: SourceSans3_700Bold,
  [FontFamily.secondary]: RobotoSlab_700Bold,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(fontAssets);
}

/** For the app container: true once text may be drawn, i.e. every family can be drawn or loading failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
