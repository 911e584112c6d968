/*
 * Defines the shape of a theme and builds two of them from one set of sizes, borders and spacings,
 * varying the palette, the shadow colour and the secondary font family. Both are created once at
 * module load and passed around by reference, so they can be compared by identity. `Object.freeze`
 * covers just their top level, and the nested size tables are the same objects in both, so treat
 * everything below as read-only too.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontFamily } from './fonts';
import { FontVariant } from './fontVariants';
import { defaultPalette, kestrinPalette, type Palette } from './palettes';

export interface FontSize {
  fontSize: number;
  lineHeight?: number;
}

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'
>;

export interface Theme {
  palette: Palette;
  border: { border01: { borderRadius: number } };
  /**
   * `secondary` is optional because the kestrin theme has none; code that reads it must cope with
   * undefined.
   */
  fontWeights: { regular: string; bold: string; secondary?: string };
  fonts: Record<FontVariant, FontSize>;
  shadow: { shadow01: ShadowStyle; shadow02: ShadowStyle };
  spacing: Record<
    | 'spacing01'
    | 'spacing02'
    | 'spacing03'
    | 'spacing04'
    | 'spacing05'
    | 'spacing06'
    | 'spacing07'
    | 'spacing08'
    | 'spacing09',
    number
  >;
  /**
   * A screen's own measures: every title, field and button stands `contentMargin` from the screen's
   * sides, and a form leaves `fieldGap` between a field's message and the next field's label.
   */
  layout: { contentMargin: number; fieldGap: number };
}

/**
 * The type makes a new variant without a size a compile error. button01 gives no lineHeight, so
 * the platform picks one for it.
 */
const fonts: Theme['fonts'] = {
  [FontVariant.heading01]: { fontSize: 32, lineHeight: 40 },
  [FontVariant.heading02]: { fontSize: 27, lineHeight: 32 },
  [FontVariant.heading03]: { fontSize: 24, lineHeight: 28 },
  [FontVariant.heading04]: { fontSize: 21, lineHeight: 24 },
  [FontVariant.heading05]: { fontSize: 18, lineHeight: 28 },
  [FontVariant.paragraph01]: { fontSize: 18, lineHeight: 28 },
  [FontVariant.paragraph02]: { fontSize: 16, lineHeight: 24 },
  [FontVariant.caption01]: { fontSize: 14, lineHeight: 22 },
  [FontVariant.button01]: { fontSize: 18 },
  [FontVariant.textLinks]: { fontSize: 16, lineHeight: 20 },
  [FontVariant.navigation]: { fontSize: 12, lineHeight: 16 },
  [FontVariant.pincodeLock]: { fontSize: 48, lineHeight: 50 },
};

const spacing: Theme['spacing'] = {
  spacing01: 4,
  spacing02: 8,
  spacing03: 16,
  spacing04: 24,
  spacing05: 32,
  spacing06: 40,
  spacing07: 48,
  spacing08: 72,
  spacing09: 96,
};

/**
 * Both measures come to 24 and move with spacing04.
 */
const layout: Theme['layout'] = { contentMargin: spacing.spacing04, fieldGap: spacing.spacing04 };

/**
 * Takes just the colour, so the shapes can't drift between brandings. iOS draws from the shadow
 * fields, Android from `elevation`.
 */
const shadows = (color: string): Theme['shadow'] => ({
  shadow01: {
    shadowColor: color,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  shadow02: {
    shadowColor: color,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

const border: Theme['border'] = { border01: { borderRadius: 4 } };

export const defaultTheme: Theme = Object.freeze({
  palette: defaultPalette,
  border,
  fontWeights: { regular: FontFamily.regular, bold: FontFamily.bold, secondary: FontFamily.secondary },
  fonts,
  shadow: shadows(defaultPalette.neutrals['600']),
  spacing,
  layout,
});

export const kestrinTheme: Theme = Object.freeze({
  palette: kestrinPalette,
  border,
  fontWeights: { regular: FontFamily.regular, bold: FontFamily.bold },
  fonts,
  shadow: shadows(kestrinPalette.neutrals['600']),
  spacing,
  layout,
});

/** Font family and size of a text style, for places that style text outside `Typography` (headers). */
export function textStyleOf(
  theme: Theme,
  variant: FontVariant,
  weight: 'regular' | 'bold' = 'regular',
): TextStyle {
  // For heading01 in bold under the default theme this gives 32, 40 and 'SourceSans3-Bold'; for
  // button01 no lineHeight key is present.
  return { ...theme.fonts[variant], fontFamily: theme.fontWeights[weight] };
}
