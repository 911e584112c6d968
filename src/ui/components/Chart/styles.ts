/*
 * Styles for the chart's title line, bar and legend, where the segments' percentage widths and
 * fixed gaps have to share one row.
 */
import { StyleSheet } from 'react-native';

export const SEGMENT_RADIUS = 16;

/**
 * Three segments whose widths add up to 100 percent also carry two gaps of 4, so together they
 * shrink by 8 points.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  titleLabel: { marginRight: 4 },
  gap: { height: 8 },
  bar: { flexDirection: 'row', width: '100%', height: 24 },
  // Shrinks by a fraction of a point so that the 4-point gaps fit inside the bar.
  segment: { height: 24, flexShrink: 1 },
  segmentGap: { marginLeft: 4 },
  first: { borderTopLeftRadius: SEGMENT_RADIUS, borderBottomLeftRadius: SEGMENT_RADIUS },
  last: { borderTopRightRadius: SEGMENT_RADIUS, borderBottomRightRadius: SEGMENT_RADIUS },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  dotPlace: { paddingTop: 8, paddingRight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  entryTexts: { flexShrink: 1 },
});
