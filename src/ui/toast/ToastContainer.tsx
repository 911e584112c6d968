/*
 * Animates one toast and decides when it asks to be closed. Effects drive three animated values:
 * opacity for the fade, distance for its place in the line, and a keyboard offset. Two timers, one
 * for settling and one for display time, each set a ref and then ask for the close, so whichever
 * finishes last gets it through. A tap takes the other way out, straight to `onCloseNow`.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { usePorts } from '../../platform/PortsProvider';
import { MOVE_TRANSITION_DURATION, ToastDurationForever, TRANSITION_DURATION } from './durations';
import { styles } from './styles';
import type { ToastRecord } from './types';

interface Props {
  toast: ToastRecord;
  offset: number;
  offsetDelay: number;
  onQueuedClose: (id: string) => void;
  onCloseNow: (id: string) => void;
  onMeasured: (id: string, height: number) => void;
}

/**
 * Animated has no native driver in the browser.
 */
const useNativeDriver = Platform.OS !== 'web';

export function ToastContainer({ toast, offset, offsetDelay, onQueuedClose, onCloseNow, onMeasured }: Props) {
  const { id, closeDuration, ToastComponent, toastProps, onPress } = toast;
  const { keyboard } = usePorts();
  // The lazy initialisers keep the animated values across renders. Distances are positive upwards
  // and negated for translateY: offset 0 with a keyboard 300 high gives -300.
  const [distance] = useState(() => new Animated.Value(0));
  const [keyboardOffset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Built once: a new node on each render would detach the running native animations.
  const [translateY] = useState(() => Animated.multiply(Animated.add(distance, keyboardOffset), -1));
  const [hasSafeAreaBottomInset, setHasSafeAreaBottomInset] = useState(true);

  // A toast closes by itself only once it has both settled in place and had its time.
  const moved = useRef(false);
  const expired = useRef(false);
  // As an effect event it reads the current `id` and `onQueuedClose` without being a dependency,
  // so a new callback from the parent doesn't restart the timers.
  const requestClose = useEffectEvent(() => {
    if (moved.current && expired.current) onQueuedClose(id);
  });

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: TRANSITION_DURATION, useNativeDriver });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  useEffect(() => {
    // A new offset means the toast has to settle again, while its display time keeps running in
    // the effect below.
    moved.current = false;
    const move = Animated.timing(distance, {
      toValue: offset,
      duration: MOVE_TRANSITION_DURATION,
      delay: offsetDelay,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    move.start();
    // The schedule runs on its own timer: a native-driven animation reports its end late or early.
    const settled = setTimeout(() => {
      moved.current = true;
      requestClose();
    }, offsetDelay + MOVE_TRANSITION_DURATION);
    return () => {
      move.stop();
      clearTimeout(settled);
    };
  }, [distance, offset, offsetDelay, id]);

  useEffect(() => {
    expired.current = false;
    // Without a timer `expired` stays false, so the toast remains until a tap or a hide by id.
    if (closeDuration === ToastDurationForever) return undefined;
    const timer = setTimeout(() => {
      expired.current = true;
      requestClose();
    }, closeDuration);
    return () => clearTimeout(timer);
  }, [closeDuration, id]);

  // Only iOS lets the keyboard cover the toast layer; Android resizes the window instead.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const follow = (toValue: number, duration: number) =>
      Animated.timing(keyboardOffset, {
        toValue,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    const removeShow = keyboard.addListener('keyboardWillShow', ({ height, duration }) => {
      // The raised toast no longer touches the bottom edge, so the inset would be an empty strip.
      setHasSafeAreaBottomInset(false);
      follow(height, duration);
    });
    const removeHide = keyboard.addListener('keyboardWillHide', ({ duration }) => {
      setHasSafeAreaBottomInset(true);
      follow(0, duration);
    });
    return () => {
      removeShow();
      removeHide();
    };
  }, [keyboardOffset, keyboard]);


  const closeNow = () => onCloseNow(id);
  const look = (
    <ToastComponent {...toastProps} onPressClose={closeNow} hasSafeAreaBottomInset={hasSafeAreaBottomInset} />
  );

  const handlePress = () => {
    // The manager is told first, so a toast shown from either callback joins the line after this
    // one has been taken out.
    closeNow();
    toastProps.onClose?.();
    onPress?.();
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { opacity, transform: [{ translateY }] }]}
      onLayout={(event: LayoutChangeEvent) => onMeasured(id, event.nativeEvent.layout.height)}
    >
      {onPress ? (
        <Pressable
          testID="toast_pressable"
          accessibilityRole="button"
          onPress={handlePress}
          style={styles.bar}
        >
          {look}
        </Pressable>
      ) : (
        <View style={styles.bar}>{look}</View>
      )}
    </Animated.View>
  );
}
