/*
 * Records alerts instead of showing them, and lets a test press their buttons by text.
 */
import type { NativeAlertButton, NativeAlertPort } from './port';

export interface FakeNativeAlert extends NativeAlertPort {
  shown: { title: string; message: string; buttons: NativeAlertButton[] }[];
  /** Presses the button with this text on the last alert shown. */
  press(text: string): void;
}

export function createFakeNativeAlert(): FakeNativeAlert {
  const shown: FakeNativeAlert['shown'] = [];
  return {
    shown,
    alert(title, message, buttons) {
      shown.push({ title, message, buttons });
    },
    press(text) {
      // Does nothing when no alert was shown, no button has this text, or the button has no
      // handler.
      shown[shown.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
}
