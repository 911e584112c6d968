/*
 * Sizes and animation values for the dialog, whose layer pushes the sheet to the bottom edge.
 */
import { StyleSheet } from 'react-native';

/**
 * The dialog tests wait 1000 ms for animations, so longer durations need a longer wait there.
 */
export const SHOW_DURATION = 300;
export const HIDE_DURATION = 250;
export const BACKDROP_OPACITY = 0.6;

export const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  informationCard: { margin: 24 },
  gap: { height: 16 },
});
