/*
 * Gives section headers 16 at the sides, 24 above and 8 below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
