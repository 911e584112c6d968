import { useCallback, useState } from 'react';

/** True from the moment a touch starts until it ends, whether or not the press completes. */
export function useIsPressed() {
  const [isPressed, setIsPressed] = useState(false);
  const onPressIn = useCallback(() => setIsPressed(true), []);
  const onPressOut = useCallback(() => setIsPressed(false), []);
  return { isPressed, onPressIn, onPressOut };
}
