import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing02, spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  benefits: { paddingHorizontal: spacing04, rowGap: spacing02 },
  // Keeps the buttons at the foot of the screen.
  grow: { flexGrow: 1 },
  buttons: { padding: spacing04, rowGap: spacing02 },
});
