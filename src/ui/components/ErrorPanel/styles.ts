/*
 * Keeps the icon at the top of a message that wraps over several lines.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 8 },
  message: { flex: 1, marginRight: 24 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
