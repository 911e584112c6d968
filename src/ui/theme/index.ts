export { FontFamily, loadAppFonts, useAppFonts } from './fonts';
export { FontVariant, FontWeight } from './fontVariants';
export { getBranding } from './getBranding';
export type { ChartColors, Palette } from './palettes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  defaultTheme,
  kestrinTheme,
  textStyleOf,
  type ShadowStyle,
  type FontSize,
  type Theme,
} from './theme';
