import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Long enough for the keyboard to have opened, so the end is where it will stay.
export const SCROLL_TO_END_DELAY_MS = 300;

/** Scrolls the form to its end a moment later, once; a later call moves the moment, leaving the screen drops it. */
export function useScrollToEndSoon(scroll: RefObject<ScrollView | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_END_DELAY_MS);
  }, [scroll]);
}
