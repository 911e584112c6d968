/*
 * The block pads its top, bottom and left only; the title and value lines add the right 24
 * themselves, which leaves attachments free to reach the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 16, paddingBottom: 16, paddingLeft: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 24 },
  title: { flex: 1, marginBottom: 8, marginRight: 16 },
  valueLine: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 24 },
  leadingIcon: { width: 24, height: 24, marginTop: 2, marginRight: 16 },
  value: { flexShrink: 1 },
  // The gap and the trailing value split the free width equally.
  gap: { flex: 1 },
  trailing: { flex: 1, marginLeft: 8 },
});
