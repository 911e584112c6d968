/*
 * Spacing for the heading and the hints, plus the bullet.
 */
import { StyleSheet } from 'react-native';

/**
 * Joined directly to the hint's text, so its blanks form the gap.
 */
export const BULLET = '\u2022   ';

export const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  icon: { width: 24, height: 24, marginTop: 2, marginLeft: 2, marginRight: 6, paddingRight: 8 },
  title: { flexShrink: 1 },
  hints: { padding: 2 },
});
