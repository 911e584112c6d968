/*
 * Gives a 240 high cover the full width and pads a button sideways.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  cover: { width: '100%', height: 240 },
  button: { paddingHorizontal: spacing04 },
});
