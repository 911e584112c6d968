/*
 * Holds the fixed look of the button; its margins are read from the default theme once at load, so
 * they do not follow the theme in use.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing01, spacing04 } = defaultTheme.spacing;

export const ITSME_COLOUR = '#ff4612';
/**
 * Applies to the whole button, logo and label included, while it is held down.
 */
export const PRESSED_OPACITY = 0.7;

export const styles = StyleSheet.create({
  button: {
    backgroundColor: ITSME_COLOUR,
    borderRadius: 4,
    height: 56,
    justifyContent: 'center',
    marginVertical: spacing01,
    marginHorizontal: spacing04,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  label: { color: '#ffffff', fontSize: 16, marginLeft: 10 },
});
