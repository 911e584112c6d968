/*
 * Spaces the confirmation page: the links, card and button share one side padding from the theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  links: { paddingHorizontal: spacing04, rowGap: 20 },
  card: { paddingHorizontal: spacing04 },
  gap24: { height: 24 },
  button: { paddingHorizontal: spacing04 },
});
