/*
 * Lays out a full-width row whose fixed-size icon leaves the rest to the text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 6, paddingHorizontal: 24 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { flex: 1, lineHeight: 24 },
});
