import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerPort, WheelProps } from './port';

function Wheel({ mode, value, maximumDate, textColor, onChange }: WheelProps) {
  return (
    <DateTimePicker
      testID="date_picker.wheel"
      mode={mode}
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      textColor={textColor}
      is24Hour
      onChange={(_, date) => date && onChange(date)}
    />
  );
}

export const datePicker = {
  presentation: 'sheet',
  // The sheet is drawn by the field itself; iOS has no dialog to open.
  openDialog: async () => ({ action: 'dismissed' }),
  Wheel,
} satisfies DatePickerPort;
