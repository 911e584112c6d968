/*
 * Draws the tooltip's arrow from the borders of a zero-sized box and lays out its bubble. Each
 * side border is half the width that the placement uses to centre the arrow, 10 of 20 points, so
 * drawing and positioning stay in step.
 */
import { StyleSheet } from 'react-native';

import { ARROW_WIDTH } from './placeTooltip';

export const ARROW_HEIGHT = 15;

/**
 * The down-pointing arrow is the same triangle turned by 180 degrees.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, padding: 10 },
  block: { position: 'absolute', left: 0, right: 0 },
  arrowPlace: { width: 30 },
  bubble: { marginHorizontal: 10, padding: 16, borderRadius: 4 },
  dismiss: { marginTop: 8, textDecorationLine: 'underline' },
  // A border triangle: the coloured bottom border with transparent sides draws an arrow pointing up.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  topArrow: { marginTop: 4 },
  bottomArrow: { marginBottom: 4, transform: [{ rotate: '180deg' }] },
});
