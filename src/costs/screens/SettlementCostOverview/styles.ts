/*
 * Holds layout for a full-height screen, an indented link and centred errors.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { paddingLeft: 80, paddingBottom: 16 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
});
