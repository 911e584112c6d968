/*
 * Fixes the line's thickness; its inset and colour come from the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { height: 1 },
});
