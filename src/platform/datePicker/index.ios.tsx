/*
 * Draws the iOS spinner and the modal sheet around it; the field using them controls visibility
 * and holds the chosen date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerPort, SheetProps, WheelProps } from './port';

/**
 * The value is controlled by the parent: a turn of the wheel is passed on through `onChange`, and
 * an event without a date is ignored.
 */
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});

/**
 * `onHidden` hangs on the modal's dismissal, which follows the slide, not on `visible` turning
 * false.
 */
function Sheet({ visible, onHidden, children }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onDismiss={onHidden}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

export const datePicker = {
  presentation: 'sheet',
  // The sheet is drawn by the field itself; iOS has no dialog to open.
  openDialog: async () => ({ action: 'dismissed' }),
  Wheel,
  Sheet,
} satisfies DatePickerPort;
