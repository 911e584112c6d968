/*
 * Holds fixed layout styles; the horizontal form padding alone comes from the theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: spacing04 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  multiline: { minHeight: 0 },
  errorPage: { flex: 1 },
});
