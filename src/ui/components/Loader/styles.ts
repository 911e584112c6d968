/*
 * Keeps the spinner's size beside the padding of its box.
 */
import { StyleSheet } from 'react-native';

export const LOADER_SIZE = 30;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
