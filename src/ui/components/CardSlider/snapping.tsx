import type { ScrollViewProps } from 'react-native';

/** Rest positions are multiples of the card width, not of card plus gap. */
export type SnapProps = Pick<
  ScrollViewProps,
  'snapToInterval' | 'snapToAlignment' | 'decelerationRate' | 'style'
>;

export function snapProps(interval: number): Partial<SnapProps> {
  return { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' };
}

/** Phones snap through the list's own interval and need no markers. */
export function SnapMarkers(_props: { interval: number; count: number }) {
  return null;
}
