import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing02, spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: spacing04 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  multiline: { minHeight: 0 },
  errorPage: { flex: 1, justifyContent: 'space-between' },
  errorIllustration: { flexShrink: 1, maxHeight: 300, minHeight: 100, width: '100%' },
  errorImage: { width: '100%', height: '100%' },
  buttons: { paddingHorizontal: spacing04, rowGap: spacing02 },
});
