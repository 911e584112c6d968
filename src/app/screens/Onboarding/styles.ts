/*
 * One style that fills its parent and centres content vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
