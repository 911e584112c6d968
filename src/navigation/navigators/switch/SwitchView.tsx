/*
 * Renders the active route of a tab state and, when animated, keeps the previous one mounted until
 * a cross-fade ends. A change of `activeKey` runs the effect, which stores the old key in
 * `leaving`; the next render draws that route beneath the new one, deaf to touches.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { Descriptor, NavigationProp, ParamListBase, RouteProp, TabNavigationState } from '@react-navigation/native';

const FADE_MS = 200;

interface Props {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor<object, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>>;
  /** Cross-fade between routes; Android and the browser switch at once. */
  animated?: boolean;
}

/** Draws only the active route, so the routes left behind unmount with their navigators. */
export function SwitchView({ state, descriptors, animated = Platform.OS === 'ios' }: Props) {
  const activeKey = state.routes[state.index].key;
  const [leaving, setLeaving] = useState<string | null>(null);
  const previousKey = useRef(activeKey);
  const fadeIn = useRef(new Animated.Value(1)).current;
  const fadeOut = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The effect also runs on mount and when `animated` changes; neither is a switch of route, so
    // no fade starts.
    if (previousKey.current === activeKey) return;
    const left = previousKey.current;
    // Updated before the `animated` check, so an instant switch is remembered too and a later fade
    // starts from the right route.
    previousKey.current = activeKey;
    if (!animated) return;
    setLeaving(left);
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const easing = Easing.in(Easing.ease);
    const animation = Animated.parallel([
      Animated.timing(fadeIn, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(fadeOut, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    // The callback also runs when the animation is stopped. On a quick second switch the cleanup
    // stops the old fade before the new effect sets its own `leaving`, so the newer value stays.
    animation.start(() => setLeaving(null));
    return () => animation.stop();
  }, [activeKey, animated, fadeIn, fadeOut]);

  // Going back to a route in mid-fade makes it both leaving and active for a render; the
  // comparison keeps it from being drawn twice. A key without a descriptor draws nothing.
  const leavingDescriptor = leaving && leaving !== activeKey ? descriptors[leaving] : undefined;
  return (
    <View style={styles.root}>
      {leavingDescriptor ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fadeOut }]} pointerEvents="none">
          {leavingDescriptor.render()}
        </Animated.View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, animated ? { opacity: fadeIn } : null]}>
        {descriptors[activeKey].render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
