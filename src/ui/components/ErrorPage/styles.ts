/*
 * Sizes the error page's parts, with a gap of at least 24 above the buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * At a width of 375 the tall picture is 419 high, and a wider page does not make it higher.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  shrinkingIllustration: { width: '100%', height: 300, minHeight: 100, maxHeight: 300, flexShrink: 1 },
  tallIllustration: { width: '100%', aspectRatio: 375 / 419, maxHeight: 419 },
  image: { width: '100%', height: '100%' },
  gap: { flexGrow: 1, minHeight: 24 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
  secondary: { marginTop: 16 },
});
