/*
 * Renders the active route of a switch and, when animated, cross-fades from the route that was
 * active before. A change of the active key starts an effect that marks the old route as leaving
 * and runs two opposite opacity animations; once they end, the mark is cleared and only the active
 * route is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';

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
  // Holds the key the effect last handled. It is a ref because updating it must not cause another
  // render.
  const previousKey = useRef(activeKey);
  // Starts at 1, so the first route is fully opaque without an animation; the lazy initialiser
  // creates the value once for the life of the view.
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Skips the first mount and the runs caused by a change of animated alone, where no route was
    // left.
    if (previousKey.current === activeKey) return;
    const left = previousKey.current;
    previousKey.current = activeKey;
    if (!animated) return;
    setLeaving(left);
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const easing = Easing.in(Easing.ease);
    const animation = Animated.parallel([
      Animated.timing(fadeIn, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }),
      Animated.timing(fadeOut, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: false }),
    ]);
    // The callback also fires when the animation is stopped. If a second switch comes within the
    // 200 ms, the cleanup clears the old mark first and the next effect then sets its own.
    animation.start(() => setLeaving(null));
    return () => animation.stop();
  }, [activeKey, animated, fadeIn, fadeOut]);

  // Keyed by route, so that a screen keeps its instance when it starts to fade out.
  const shown = state.routes.filter(
    (route) => route.key === activeKey || (route.key === leaving && descriptors[route.key]),
  );
  return (
    <View style={styles.root}>
      {shown.map((route) => {
        const active = route.key === activeKey;
        // The views lie on top of each other, so the one fading out must not take touches meant
        // for the active route.
        return (
          <Animated.View
            key={route.key}
            style={[StyleSheet.absoluteFill, animated ? { opacity: active ? fadeIn : fadeOut } : null]}
            pointerEvents={active ? 'auto' : 'none'}
          >
            {descriptors[route.key].render()}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
