/*
 * Gives the footer a padding of 16 at the sides, top and bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
