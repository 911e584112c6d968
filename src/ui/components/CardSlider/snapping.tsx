import type { FlatListProps } from 'react-native';

/** Rest positions are multiples of the card width, not of card plus gap. */
export function snapProps(interval: number): Partial<FlatListProps<unknown>> {
  return { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' };
}

/** Phones snap through the list's own interval and need no markers. */
export function SnapMarkers(_props: { interval: number; count: number }) {
  return null;
}
