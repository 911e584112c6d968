/*
 * Holds styles for a padded form with gaps of 12 and 24 and for an error page, with side padding
 * and button gap taken from the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing02, spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: spacing04 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  errorPage: { flex: 1, justifyContent: 'space-between' },
  errorIllustration: { width: '100%', aspectRatio: 1.4, maxHeight: 300 },
  errorImage: { width: '100%', height: '100%' },
  buttons: { paddingHorizontal: spacing04, rowGap: spacing02 },
});
