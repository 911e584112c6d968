export interface BarAmount {
  barValue: number;
}

/** Smallest segment: 16 points on a bar that is 48 narrower than the window (24 of frame each side). */
export const MIN_SEGMENT_WIDTH = 16;
export const BAR_INSET = 48;

/**
 * Segment widths in percent of the bar. Parts under the minimum are raised to it and the others share
 * what is left in proportion; the result is not balanced again, so it may fill less than the bar.
 */
export function segmentWidths(
  items: readonly BarAmount[],
  totalBarValue: number,
  windowWidth: number,
): number[] {
  const minShare = (MIN_SEGMENT_WIDTH / (windowWidth - BAR_INSET)) * 100;
  const shares = items.map(({ barValue }) => (totalBarValue === 0 ? 0 : (barValue / totalBarValue) * 100));
  const small = shares.map((share) => share < minShare);
  const smallCount = small.filter(Boolean).length;
  const rest = 100 - minShare * smallCount;
  const sum = items.reduce((total, item, index) => (small[index] ? total : total + item.barValue), 0);
  return items.map((item, index) => (small[index] ? minShare : (item.barValue / sum) * rest));
}
