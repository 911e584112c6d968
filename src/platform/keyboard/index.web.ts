import { Keyboard } from 'react-native';

import type { KeyboardEvent, KeyboardEventName, KeyboardPort } from './port';

// The browser reports no keyboard events; the page resizes itself instead.
export const keyboard = {
  addListener(_event: KeyboardEventName, _listener: (event: KeyboardEvent) => void) {
    return () => {};
  },
  dismiss() {
    Keyboard.dismiss();
  },
} satisfies KeyboardPort;
