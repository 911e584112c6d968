/*
 * The separator's left margin of 24 equals the inner horizontal padding, so the line starts under
 * the title and runs to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  inner: {
    width: '100%',
    minHeight: 56,
    paddingVertical: 14,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 8 },
  description: { marginTop: 8, width: '100%' },
  linkGap: { height: 8 },
  separator: { height: 1, marginLeft: 24 },
});
