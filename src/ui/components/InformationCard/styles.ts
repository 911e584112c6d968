import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 4, overflow: 'hidden' },
  content: { paddingTop: 16, paddingRight: 16, paddingBottom: 20, paddingLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconPlace: { width: 24, height: 24, padding: 2, marginRight: 16 },
  icon: { width: 20, height: 20 },
  // Together with the content margin this keeps 48 points clear of the card's right edge.
  besideIcon: { flex: 1, marginRight: 32 },
  titleBesideIcon: { flex: 1 },
  gap: { height: 8 },
  after: { paddingHorizontal: 16 },
});
