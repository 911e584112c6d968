import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Only as wide as its text: a status is a label, not a bar.
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
  },
  icon: { width: 16, height: 16, margin: 8 },
  text: { marginTop: 4, marginBottom: 4, marginRight: 12, marginLeft: 0 },
});
