/*
 * Passes React Native's keyboard events on in the port's own shape and gives back a release for
 * each subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvent, KeyboardEventName, KeyboardPort } from './port';

export const keyboard = {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void) {
    // A missing height or duration becomes 0, so listeners can calculate with both; `screenY`
    // stays undefined when absent.
    const subscription = Keyboard.addListener(event, (e) =>
      listener({
        height: e?.endCoordinates?.height ?? 0,
        duration: e?.duration ?? 0,
        screenY: e?.endCoordinates?.screenY,
      }),
    );
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
} satisfies KeyboardPort;
