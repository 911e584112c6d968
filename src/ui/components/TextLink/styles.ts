/*
 * Keeps the touch area as wide as its text, not its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touchArea: { alignSelf: 'flex-start' },
});
