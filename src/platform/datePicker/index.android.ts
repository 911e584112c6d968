/*
 * Turns Android's callback dialog into a promise that resolves once the user chooses or leaves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerPort, DialogOptions, DialogResult } from './port';

function openDialog({ mode, value, maximumDate }: DialogOptions): Promise<DialogResult> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      maximumDate,
      display: 'spinner',
      is24Hour: true,
      // Only a "set" event that carries a date counts as a choice; any other event resolves as
      // dismissed, so the caller is not left waiting.
      onChange: (event, date) =>
        resolve(event.type === 'set' && date ? { action: 'set', date, event } : { action: 'dismissed', event }),
    });
  });
}

export const datePicker = {
  presentation: 'dialog',
  openDialog,
  Wheel: () => null,
  Sheet: () => null,
} satisfies DatePickerPort;
