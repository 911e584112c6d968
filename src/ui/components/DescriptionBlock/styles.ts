/*
 * Pads the block by 24 above and below unless overridden.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  gap: { height: 4 },
});
