import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { DatePickerPort, DialogOptions, DialogResult, SheetProps, WheelProps } from './port';

export interface FakeDatePicker extends DatePickerPort {
  /** Every dialog asked for, in order. */
  readonly dialogs: DialogOptions[];
  /** Closes the dialog that is open now. */
  answer(result: DialogResult): Promise<void>;
  /** The date the wheel shows now. */
  readonly wheelValue: Date | undefined;
}

/** A picker for tests: dialogs wait for `answer`; the wheel turns to a date on a press with it as payload. */
export function createFakeDatePicker(presentation: DatePickerPort['presentation']): FakeDatePicker {
  const dialogs: DialogOptions[] = [];
  let pending: ((result: DialogResult) => void) | undefined;
  let wheelValue: Date | undefined;

  function Wheel({ value, onChange }: WheelProps) {
    wheelValue = value;
    return <Pressable testID="date_picker.wheel" onPress={(date: unknown) => onChange(date as Date)} />;
  }

  // Hides at once: the end of the slide is reported as soon as the sheet closes.
  function Sheet({ visible, onHidden, children }: SheetProps) {
    const wasVisible = useRef(visible);
    useEffect(() => {
      if (wasVisible.current && !visible) onHidden();
      wasVisible.current = visible;
    }, [visible, onHidden]);
    return visible ? <View testID="date_picker.sheet">{children}</View> : null;
  }

  return {
    presentation,
    dialogs,
    get wheelValue() {
      return wheelValue;
    },
    openDialog(options) {
      dialogs.push(options);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    async answer(result) {
      const resolve = pending;
      pending = undefined;
      resolve?.(result);
      // Lets the field's awaiting code run before the test looks; no timer, so fake timers need no tick.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    },
    Wheel,
    Sheet,
  };
}
