/*
 * Sets the loading view's spacing, with 8 above each full-width bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  bars: { marginTop: 22 },
  gap: { marginTop: 8 },
});
