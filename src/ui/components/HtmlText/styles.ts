/*
 * Holds the 8-point margin that sets a paragraph off from what precedes it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  paragraph: { marginTop: 8 },
});
