/*
 * Side padding taken from the theme's spacing04, and spacers whose names give their height.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: spacing04 },
  hint: { paddingHorizontal: spacing04 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
