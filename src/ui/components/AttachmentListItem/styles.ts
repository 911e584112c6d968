/*
 * Sizes of the attachment row: the title takes what the fixed parts leave, so a 360-point row with
 * a button gives it 360 − 32 − 16 − 24 − 48 = 240.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12 },
  image: { width: 32, height: 32, maxWidth: 32, maxHeight: 32 },
  title: { flex: 1, lineHeight: 28, marginLeft: 16, marginRight: 24 },
  buttonBox: { width: 24, height: 24, marginRight: 24, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, width: '100%' },
});
