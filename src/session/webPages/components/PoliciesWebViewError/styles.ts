/*
 * Styles the error view; its image is 288 high at a width of 360 and never exceeds 300.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { paddingHorizontal: 24, paddingTop: 16 },
  content: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 375 / 300, maxHeight: 300 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
});
