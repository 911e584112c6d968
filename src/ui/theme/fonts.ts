import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// The brand's own humanist sans is not licensed for distribution; Source Sans 3 stands in for it.
export const FontFamily = {
  regular: 'SourceSans3-Regular',
  bold: 'SourceSans3-Bold',
  secondary: 'RobotoSlab-Bold',
} as const;

export const fontAssets = {
  [FontFamily.regular]: SourceSans3_400Regular,
  [FontFamily.bold]: SourceSans3_700Bold,
  [FontFamily.secondary]: RobotoSlab_700Bold,
};

// A browser downloads the families on first use: it draws with the system font meanwhile and swaps,
// rather than holding the first screen back for almost a megabyte of font files.
const isWeb = Platform.OS === 'web';
const loadableFonts = isWeb
  ? Object.fromEntries(
      Object.entries(fontAssets).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
    )
  : fontAssets;

export function loadAppFonts(): Promise<void> {
  return loadAsync(loadableFonts);
}

/**
 * For the app container: true once text may be drawn. On a phone that is once every family can be drawn
 * (or loading failed, so text still shows); in a browser at once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(loadableFonts);
  return isWeb || loaded || error != null;
}
