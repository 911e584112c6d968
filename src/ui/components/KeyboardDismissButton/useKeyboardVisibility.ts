import { useCallback, useEffect, useState } from 'react';

import { usePorts } from '../../../platform/PortsProvider';

/** Whether the on-screen keyboard is up, and an action that hides it at once. */
export function useKeyboardVisibility(): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  const { keyboard } = usePorts();

  useEffect(() => {
    const stopShow = keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const stopHide = keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, [keyboard]);

  // The hidden event may come late or not at all; the screen should not wait for it.
  const dismiss = useCallback(() => {
    keyboard.dismiss();
    setVisible(false);
  }, [keyboard]);

  return [visible, dismiss];
}
