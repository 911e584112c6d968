/*
 * Keeps the fixed measures of the table item apart from its colours. Sizes and paddings sit in a
 * static sheet, while colours depend on the active theme and so are looked up from the palette
 * passed in at the time of the call.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme';
import { ColorVariant } from '../variants';

/**
 * Added to the 24 of top padding in `avatar` this gives 72, which still fits the 84 minimum of
 * `mainLine`.
 */
export const TABLE_ITEM_AVATAR_SIZE = 48;

/** Labels and indicator dots by colour variant; anything unknown reads as the default grey. */
export function colorsOfVariant(palette: Palette, variant: unknown): { label: string; dot: string } {
  switch (variant) {
    // Blue is the one variant whose label and dot differ: they come from two palette families.
    case ColorVariant.blue:
      return { label: palette.global05['400'], dot: palette.global01['400'] };
    case ColorVariant.green:
      return { label: palette.accent01['400'], dot: palette.accent01['400'] };
    case ColorVariant.red:
      return { label: palette.accent02['400'], dot: palette.accent02['400'] };
    // Gray asked for by name is shade '400', one step from the '500' of the default, so passing it
    // is not the same as passing nothing.
    case ColorVariant.gray:
      return { label: palette.neutrals['400'], dot: palette.neutrals['400'] };
    default:
      return { label: palette.neutrals['500'], dot: palette.neutrals['500'] };
  }
}

export const styles = StyleSheet.create({
  mainLine: { flexDirection: 'row', minHeight: 84 },
  mainLinePadded: { paddingLeft: 24, paddingRight: 4 },
  avatar: { paddingTop: 24 },
  content: { flex: 1, paddingVertical: 18, paddingHorizontal: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The title keeps its own width, so the amount is pushed to the end of the line rather than beside it.
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemTitle: { flexShrink: 1 },
  itemDescription: { flex: 1, flexShrink: 1 },
  sideLabel: { paddingLeft: 4, flexShrink: 0 },
  gap8: { height: 8 },
  gap11: { height: 11 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap26: { height: 26 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  subLabelTitle: { flex: 1 },
  informationBox: { paddingHorizontal: 24 },
  separator: { height: 1 },
  separatorAuto: { marginLeft: 16, marginRight: 0 },
  separatorInset: { marginLeft: 24, marginRight: 24 },
});
