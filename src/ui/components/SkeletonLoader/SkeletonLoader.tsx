/*
 * Draws a placeholder block in the theme's neutral tone and, while shimmer is on, sweeps a
 * translucent gradient band across it without end. Layout feeds the measured width into state,
 * which sizes the band and scales its travel. One animated value running from -1 to 1 drives the
 * movement, and the effect restarts or stops it when shimmer changes or the component unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme';
import { SHIMMER_COLORS, SHIMMER_DURATION_MS, styles } from './styles';

export interface SkeletonLoaderProps {
  width?: number | `${number}%`;
  height?: number;
  borderRadius?: number;
  shimmer?: boolean;
  testID?: string;
}

// The browser has no native animation thread; there the sweep runs on the script thread.
const useNativeDriver = Platform.OS !== 'web';

export function SkeletonLoader({ width, height, borderRadius = 4, shimmer = true, testID = 'skeleton_loader' }: SkeletonLoaderProps) {
  const theme = useTheme();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    if (!shimmer) return undefined;
    let mounted = true;
    // Every sweep rewinds to -1 and is restarted from its own completion callback; an interrupted
    // sweep reports finished as false, which ends the chain.
    const sweep = () => {
      position.setValue(-1);
      Animated.timing(position, { toValue: 1, duration: SHIMMER_DURATION_MS, delay: 0, useNativeDriver }).start(({ finished }) => {
        if (finished && mounted) sweep();
      });
    };
    sweep();
    return () => {
      mounted = false;
      // Setting the value stops the running sweep, which then reports that it did not finish.
      position.setValue(-1);
    };
  }, [shimmer, position]);

  // At a measured width of 106 the band travels from -106 to 106, from fully outside the left edge
  // to fully outside the right. Until the first layout the width is 0, so no band shows.
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [-1, 1], outputRange: [-measuredWidth, measuredWidth] }),
    [position, measuredWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        { width: width as DimensionValue, height, maxHeight: height, borderRadius, backgroundColor: theme.palette.neutrals['100'] },
      ]}
    >
      {shimmer ? (
        <Animated.View testID={`${testID}.shimmer`} style={[styles.band, { width: measuredWidth, transform: [{ translateX }] }]}>
          <LinearGradient colors={SHIMMER_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} />
        </Animated.View>
      ) : null}
    </View>
  );
}
