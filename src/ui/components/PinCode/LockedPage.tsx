/*
 * Replaces the PIN entry while it is locked and shows the time left. A one-second timer rereads
 * the clock, the time left follows from it on each render, and the parent is told once it reaches
 * zero.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Typography } from '../Typography';
import type { PinCodeStyleProps } from './getPinCodeStyleProps';
import type { PinCodeTexts } from './PinCode';
import { formatRemaining } from './pinAttempts';
import { styles } from './styles';

interface LockedPageProps {
  /**
   * Clock time in milliseconds, as from `Date.now()`; `timeLocked` is a duration in milliseconds.
   */
  lockedAt: number;
  timeLocked: number;
  texts: PinCodeTexts;
  styleProps: PinCodeStyleProps;
  /**
   * Should keep its identity between renders: a new function passed after the lock has ended is
   * called again.
   */
  onUnlocked(): void;
}

/** A lock recorded ahead of the clock (the clock was set back) counts from now, never longer. */
export const lockStart = (lockedAt: number, now: number) => Math.min(lockedAt, now);

/**
 * For a lock set at 1000 for 60000 ms, 40000 are left at 21000, and 0 from 61000 on.
 */
export const lockTimeLeft = (lockedAt: number, timeLocked: number, now: number) =>
  Math.max(0, lockStart(lockedAt, now) + timeLocked - now);

/** The time left of the lock, counted down each second; at its end the entry comes back. */
export function LockedPage({ lockedAt, timeLocked, texts, styleProps, onUnlocked }: LockedPageProps) {
  // The start is kept in state instead of being taken from `lockedAt` each second. With a recorded
  // time ahead of the clock, it would otherwise move along with now and the countdown would stand
  // still.
  const [clock, setClock] = useState(() => {
    const now = Date.now();
    return { now, start: lockStart(lockedAt, now) };
  });
  const left = lockTimeLeft(clock.start, timeLocked, clock.now);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      // If the clock is set back while the page is open, the start moves back with it, so the time
      // left cannot exceed `timeLocked`.
      setClock(({ start }) => ({ now, start: lockStart(start, now) }));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Depending on this flag instead of `left` keeps the effect from running at every tick. The call
  // is made in an effect because the parent's state must not change during this render.
  const over = left <= 0;
  useEffect(() => {
    if (over) onUnlocked();
  }, [over, onUnlocked]);

  return (
    <View style={[styles.container, styles.locked]} testID="pin_code.locked">
      {texts.lockedTitle ? (
        <Typography testID={texts.lockedTitle.key} style={[styles.centered, styleProps.lockedTitleStyle]}>
          {texts.lockedTitle.text}
        </Typography>
      ) : null}
      <Typography testID="pin_code.locked_timer" style={[styles.centered, styleProps.lockedTimerStyle]}>
        {formatRemaining(left)}
      </Typography>
      {texts.lockedDescription ? (
        <Typography
          testID={texts.lockedDescription.key}
          style={[styles.centered, styleProps.lockedTextStyle]}
        >
          {texts.lockedDescription.text}
        </Typography>
      ) : null}
      {texts.lockedSubdescription ? (
        <Typography
          testID={texts.lockedSubdescription.key}
          style={[styles.centered, styleProps.lockedTextStyle]}
        >
          {texts.lockedSubdescription.text}
        </Typography>
      ) : null}
    </View>
  );
}
