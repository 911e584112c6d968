/*
 * Supplies the button's sizes, the length of its press lock and its colours by variant. At each
 * render the component asks for one set of four colours, takes the background or the pressed
 * colour from it by touch state, and dims the whole button when it is disabled.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';
import { ButtonVariant } from '../variants';

/**
 * Height of the label's row. The button itself can grow by the bottom safe-area inset on iOS: with
 * an inset of 34 it is 90 high, and the label stays centred in the top 56.
 */
export const BUTTON_HEIGHT = 56;
export const PRESS_LOCK_MS = 3000;

export interface ButtonColours {
  background: string;
  pressed: string;
  label: string;
  icon: string;
}

export function buttonColours(theme: Theme, variant?: ButtonVariant | string): ButtonColours {
  const { global01, global05, accent02, neutrals } = theme.palette;
  switch (variant) {
    case ButtonVariant.secondary:
      return {
        background: global05['100'],
        pressed: global01['200'],
        label: global01['400'],
        icon: global01['400'],
      };
    case ButtonVariant.destructivePrimary:
      return {
        background: accent02['400'],
        pressed: accent02['500'],
        label: neutrals['001'],
        icon: neutrals['001'],
      };
    case ButtonVariant.destructiveSecondary:
      return {
        background: accent02['100'],
        pressed: accent02['200'],
        label: accent02['400'],
        icon: accent02['400'],
      };
    // The primary variant, a missing one and an unknown string all end here.
    default:
      return {
        background: global01['400'],
        pressed: global01['500'],
        label: neutrals['001'],
        icon: neutrals['001'],
      };
  }
}

export const disabledOpacity = (variant?: ButtonVariant | string) =>
  variant === ButtonVariant.secondary ? 0.6 : 0.3;

/**
 * The button lists fullWidth after the theme's margin and radius, and must, for these zeros to
 * win. The label's flexShrink lets a long text give way beside the icon, so that it ends in an
 * ellipsis within the row.
 */
export const styles = StyleSheet.create({
  button: { marginVertical: 4, overflow: 'hidden' },
  fullWidth: { marginVertical: 0, marginHorizontal: 0, borderRadius: 0 },
  content: {
    height: BUTTON_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, marginRight: 18 },
  label: { flexShrink: 1, textAlign: 'center' },
});
