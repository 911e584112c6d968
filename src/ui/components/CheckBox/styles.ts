/*
 * Keeps the box level with the first line when the title wraps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1 },
  helperLabel: { marginLeft: 2 },
});
