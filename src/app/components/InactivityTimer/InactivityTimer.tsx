import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppStatePort } from '../../../platform/appState/port';
import { styles } from './styles';

export interface InactivityTimerProps {
  /** Milliseconds without a touch after which inactivity is reported. */
  timeForInactivity: number;
  /** The last report; a change to true restarts the countdown. */
  isActive: boolean;
  /** Called once with false when the time runs out, then with true at the next touch. */
  onAction: (active: boolean) => void;
  appState: AppStatePort;
  children?: ReactNode;
  /** The wall clock, in milliseconds. */
  now?: () => number;
}

const currentTime = () => Date.now();

/**
 * Counts down from the last touch anywhere on the screen. The time of that touch is kept on the
 * wall clock, because phones pause script timers in the background: a return to the foreground
 * after the time has run out reports inactivity at once.
 */
export function InactivityTimer({
  timeForInactivity,
  isActive,
  onAction,
  appState,
  children,
  now = currentTime,
}: InactivityTimerProps) {
  const lastActivity = useRef(now());
  const reportedInactive = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ timeForInactivity, onAction, now });
  useEffect(() => {
    latest.current = { timeForInactivity, onAction, now };
  });

  const expire = useCallback(() => {
    timer.current = null;
    if (reportedInactive.current) return;
    reportedInactive.current = true;
    latest.current.onAction(false);
  }, []);

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    lastActivity.current = latest.current.now();
    timer.current = setTimeout(expire, latest.current.timeForInactivity);
  }, [expire]);

  useEffect(() => {
    restart();
  }, [timeForInactivity, restart]);

  useEffect(() => {
    if (isActive) restart();
  }, [isActive, restart]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active' || reportedInactive.current) return;
        const elapsed = latest.current.now() - lastActivity.current;
        if (timer.current) clearTimeout(timer.current);
        if (elapsed >= latest.current.timeForInactivity) {
          expire();
        } else {
          // The paused timer would resume with its whole remainder, locking late by the time away.
          timer.current = setTimeout(expire, latest.current.timeForInactivity - elapsed);
        }
      }),
    [appState, expire],
  );

  const onTouch = useCallback(() => {
    if (reportedInactive.current) {
      reportedInactive.current = false;
      latest.current.onAction(true);
    }
    restart();
    // Only watching: the touch goes on to whatever is under the finger.
    return false;
  }, [restart]);

  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={onTouch}
      onMoveShouldSetResponderCapture={onTouch}
      testID="inactivity_timer"
    >
      {children}
    </View>
  );
}
