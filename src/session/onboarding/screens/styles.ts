/*
 * Lays out a padded block of stacked buttons, with spacing from the default theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing02, spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  buttons: { paddingHorizontal: spacing04, paddingBottom: spacing04, rowGap: spacing02 },
});
