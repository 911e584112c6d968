/*
 * Holds the fixed layout of the PIN screens; colours and dot sizes come from the style props.
 */
import { StyleSheet } from 'react-native';

/**
 * A dot cell stays 28 wide whatever its dot measures, so a dot growing from 8 to 16 does not push
 * its neighbours.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 24 },
  header: { alignItems: 'center', gap: 8, paddingTop: 16 },
  centered: { textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 32, marginTop: 16 },
  dotCell: { width: 28, alignItems: 'center', justifyContent: 'center' },
  keypad: { alignSelf: 'center', width: '100%', maxWidth: 320, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  locked: { justifyContent: 'center', gap: 16 },
});
