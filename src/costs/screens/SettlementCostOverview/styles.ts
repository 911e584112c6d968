import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { paddingLeft: 80, paddingBottom: 16 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  errorImage: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
