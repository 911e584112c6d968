/*
 * Row and separator measurements; title and line both start at 24.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { width: '100%' },
  title: { paddingVertical: 16, paddingHorizontal: 24 },
  separator: { height: 1, marginLeft: 24 },
});
