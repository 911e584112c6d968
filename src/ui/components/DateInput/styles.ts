/*
 * Styles a full-width sheet 260 high, and exports that height as a number for code that needs it.
 */
import { StyleSheet } from 'react-native';

export const SHEET_HEIGHT = 260;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  sheet: { height: SHEET_HEIGHT, width: '100%' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingHorizontal: 16 },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
