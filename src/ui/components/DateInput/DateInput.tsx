/*
 * Shows a date as text and has it chosen through the platform's picker. Touch, focus, the trailing
 * button and the ref all lead to open, which lets one opening through at a time and then either
 * shows the sheet or runs the dialogs. Both ways end in commit when a date was chosen, then in
 * onBlur and, except after Cancel, in onReturnKeyPress. Refs hold what the asynchronous parts must
 * read fresh; state holds what is drawn.
 */
import { format } from 'date-fns/format';
import { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Button as PlatformButton, Platform, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEFAULT_DATE_FORMAT, DEFAULT_DATE_TIME_FORMAT } from '../../../config/constants';
import { localize } from '../../../i18n/localize';
import type { WindowBox } from '../../../platform/datePicker/port';
import { usePorts } from '../../../platform/PortsProvider';
import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { TextInput, type TextInputProps } from '../TextInput';
import { TextInputState } from '../variants';
import { styles } from './styles';

/**
 * Lets a form move on to this field as to a typed one; focusing means opening the picker.
 */
export interface DateInputHandle {
  focus(): void;
}

type PassedOn = Pick<TextInputProps, 'label' | 'helperLabel' | 'required' | 'returnKeyType' | 'blurOnSubmit' | 'submitBehavior'>;

export interface DateInputProps extends PassedOn {
  mode?: 'date' | 'datetime';
  /**
   * Where the picker starts. It is read at the first render alone, and the text in value is not
   * parsed into a date.
   */
  defaultDate: Date;
  maximumDate?: Date;
  /**
   * Formatted text. A missing value shows as an empty field.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  /**
   * Gets the event of the last dialog answered, but no argument after the sheet.
   */
  onBlur?: (event?: unknown) => void;
  /**
   * Runs after Done and at the end of the dialogs, dismissed ones included.
   */
  onReturnKeyPress?: () => void;
  textInputState?: TextInputState;
  testID?: string;
  ref?: Ref<DateInputHandle>;
}

/**
 * The context is null outside a provider; zero insets let the field work there too.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Copies the day first, since setHours changes the date it is called on. Seconds are cleared: 5
 * January with 17:45:30 becomes 5 January 17:45:00.
 */
function withTimeOf(day: Date, time: Date): Date {
  const combined = new Date(day);
  combined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return combined;
}

/** A field that looks typed in but opens the platform's date picker instead of a keyboard. */
export function DateInput({
  mode = 'date',
  defaultDate,
  maximumDate,
  value,
  onChangeText,
  onClear,
  onBlur,
  onReturnKeyPress,
  textInputState = TextInputState.default,
  testID,
  ref,
  ...textInputProps
}: DateInputProps) {
  const picker = usePorts().datePicker;
  const { palette } = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const clearIcon = useImage('ico24Clear');
  const calendarIcon = useImage('ico24Calendar');
  const displayFormat = mode === 'datetime' ? DEFAULT_DATE_TIME_FORMAT : DEFAULT_DATE_FORMAT;

  const [shownText, setShownText] = useState(value ?? '');
  const [isOpen, setOpen] = useState(false);
  // Read by callbacks that outlive a render (the dialogs, the sheet's hide), so kept in refs.
  const selectedDate = useRef(defaultDate);
  // The drawn copy of selectedDate: changing a ref does not render, so the wheel needs state as
  // well.
  const [wheelDate, setWheelDate] = useState(defaultDate);
  // Changes at once, unlike isOpen, so a focus and a touch arriving before the next render can't
  // both open the picker.
  const openRef = useRef(false);
  // Carries the choice between Done and Cancel over to the moment the sheet has gone.
  const returnKey = useRef(true);
  const touchStartX = useRef(0);
  const touchMoved = useRef(false);

  // A new value from the caller replaces whatever was picked.
  const [callerValue, setCallerValue] = useState(value);
  // Compared with the caller's previous value, not with the shown text: after a pick, another
  // render with the same value leaves the picked date in place.
  if (value !== callerValue) {
    setCallerValue(value);
    setShownText(value ?? '');
  }

  const fieldRef = useRef<View>(null);
  // The browser's picker opens beside the field; the phones' dialogs take the whole screen.
  const fieldBox = () =>
    new Promise<WindowBox | undefined>((resolve) => {
      // Resolving without a box keeps runDialogs from waiting forever when there is no view to
      // measure.
      if (!fieldRef.current) return resolve(undefined);
      fieldRef.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  // The caller gets the same formatted text that the field shows, not a Date.
  const commit = (date: Date) => {
    const text = format(date, displayFormat);
    setShownText(text);
    onChangeText?.(text);
  };

  const runDialogs = async () => {
    const anchor = Platform.OS === 'web' ? await fieldBox() : undefined;
    // The date comes from the ref, so a reopened dialog starts at the last completed choice.
    const first = await picker.openDialog({ mode: 'date', value: selectedDate.current, maximumDate, anchor });
    let lastEvent = first.event;
    let chosen: Date | undefined;
    if (first.action === 'set') {
      if (mode === 'datetime') {
        // The picked day is held here until the time is known. If the time dialog is dismissed,
        // chosen stays undefined and the day is dropped.
        const remembered = first.date;
        const second = await picker.openDialog({ mode: 'time', value: selectedDate.current });
        lastEvent = second.event;
        if (second.action === 'set') chosen = withTimeOf(remembered, second.date);
      } else {
        chosen = first.date;
      }
    }
    // Released before the callbacks run, so a caller that focuses the field again from one of them
    // is not turned away.
    openRef.current = false;
    setOpen(false);
    if (chosen) {
      selectedDate.current = chosen;
      commit(chosen);
    }
    // Comes after commit, so the caller has the new text before it hears of the blur and the
    // return key.
    onBlur?.(lastEvent);
    onReturnKeyPress?.();
  };

  const open = () => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    if (picker.presentation === 'sheet') {
      // Also after a Cancel this is the date the wheels were left at.
      setWheelDate(selectedDate.current);
    } else {
      void runDialogs();
    }
  };

  // Without a dependency list the handle is rebuilt after each render, so focus runs an open that
  // sees the current props.
  useImperativeHandle(ref, () => ({ focus: open }));

  // Done commits even when the wheel was not turned, as selectedDate already holds the starting
  // date. The caller's onBlur waits for onSheetHidden.
  const closeSheet = (withChoice: boolean) => {
    returnKey.current = withChoice;
    if (withChoice) commit(selectedDate.current);
    openRef.current = false;
    setOpen(false);
  };

  // Waits for the sheet to report that it is hidden, so moving to the next field does not overlap
  // with its closing.
  const onSheetHidden = () => {
    onBlur?.();
    if (returnKey.current) onReturnKeyPress?.();
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
    touchMoved.current = false;
  };
  const onTouchMove = () => {
    touchMoved.current = true;
  };
  // A swipe across the field scrolls the form; only a tap opens the picker.
  const onTouchEnd = (event: GestureResponderEvent) => {
    // A move alone does not rule out a tap: starting and ending at 40 opens the picker, while
    // going from 10 to 90 does not.
    if (!touchMoved.current || event.nativeEvent.pageX === touchStartX.current) open();
  };

  // Without onClear the button stays a calendar and opens the picker even when a date is shown.
  const showsClear = !!onClear && shownText !== '';

  return (
    <View ref={fieldRef} style={styles.container} testID={testID ? `${testID}.touch_area` : undefined} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <TextInput
        {...textInputProps}
        testID={testID}
        value={shownText}
        caretHidden
        showSoftInputOnFocus={false}
        scrollEnabled={false}
        editable={Platform.OS !== 'ios'}
        placeholder={displayFormat.toUpperCase()}
        textInputState={isOpen ? TextInputState.focus : textInputState}
        onFocus={open}
        onBlur={Platform.OS === 'android' ? (event) => onBlur?.(event) : undefined}
        trailingButtonIcon={showsClear ? clearIcon : calendarIcon}
        trailingButtonPress={showsClear ? onClear : open}
        trailingButtonLabel={localize(showsClear ? 'label.clear_date' : 'label.choose_date')}
      />
      {picker.presentation === 'sheet' ? (
        <picker.Sheet visible={isOpen} onHidden={onSheetHidden}>
          <View style={[styles.sheet, { backgroundColor: palette.neutrals['001'], marginBottom: insets.bottom }]}>
              <View style={styles.toolbar}>
                <PlatformButton testID="general.cancel" title={localize('general.cancel')} color={palette.global01['400']} onPress={() => closeSheet(false)} />
                <PlatformButton testID="general.done" title={localize('general.done')} color={palette.global01['400']} onPress={() => closeSheet(true)} />
              </View>
              <View style={styles.wheel}>
                <picker.Wheel
                  mode={mode}
                  value={wheelDate}
                  maximumDate={maximumDate}
                  textColor={palette.neutrals['600']}
                  onChange={(date) => {
                    // The ref is what Done commits and the state redraws the wheel; the field's
                    // text stays as it was until then.
                    selectedDate.current = date;
                    setWheelDate(date);
                  }}
                />
              </View>
          </View>
        </picker.Sheet>
      ) : null}
    </View>
  );
}
