import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Grows into a screen of fixed height and scrolls there; inside a scrolling screen it takes its content's height.
  list: { flexGrow: 1, flexShrink: 1 },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingLeft: 24, paddingRight: 24 },
  headerTitle: { flex: 1 },
  separator: { height: 1, marginHorizontal: 24 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
