import { useCallback, useEffect, useState } from 'react';

import { keyboard } from '../../../platform/keyboard';

/** Whether the on-screen keyboard is up, and an action that hides it at once. */
export function useKeyboardVisibility(): [boolean, () => void] {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const stopShow = keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const stopHide = keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  // The hidden event may come late or not at all; the screen should not wait for it.
  const dismiss = useCallback(() => {
    keyboard.dismiss();
    setVisible(false);
  }, []);

  return [visible, dismiss];
}
