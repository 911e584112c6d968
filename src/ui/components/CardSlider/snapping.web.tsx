import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

export type SnapProps = Pick<
  ScrollViewProps,
  'snapToInterval' | 'snapToAlignment' | 'decelerationRate' | 'style'
>;

// The browser's list ignores snapToInterval; CSS scroll snapping does the same job. The markers
// stand at every multiple of the interval, so the list rests there and not at the cards' own edges.
export function snapProps(_interval: number): Partial<SnapProps> {
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export function SnapMarkers({ interval, count }: { interval: number; count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="card_slider.snap"
          style={[styles.marker, { left: index * interval, scrollSnapAlign: 'start' } as ViewStyle]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, width: 1, height: 1, pointerEvents: 'none' },
});
