/*
 * Spacing for the select. Label, row, separator and helper text all start 24 from the left, so
 * they line up; `passThrough` lets touches on the add icon's box fall to the row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { paddingHorizontal: 24 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 24 },
  texts: { flex: 1 },
  text: { marginRight: 16 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  passThrough: { pointerEvents: 'none' },
  separator: { height: 1, marginLeft: 24 },
  helperLabel: { marginTop: 12, marginLeft: 24, marginRight: 24, marginBottom: 4 },
});
