/*
 * Sets a row of three columns: a fixed avatar held at the top, text taking the spare width, and a
 * fixed box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 22 },
  avatar: { width: 32, height: 32, alignSelf: 'flex-start', marginTop: 12, marginRight: 16 },
  textColumn: { flex: 1, paddingVertical: 14 },
  description: { marginTop: 4, marginBottom: 2 },
  checkBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
