/*
 * Holds the fixed layout styles; `flexGrow` lets short content fill the height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 16 },
  confirm: { alignSelf: 'flex-start' },
  loggedInAs: { paddingHorizontal: 16 },
});
