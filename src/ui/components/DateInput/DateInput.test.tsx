/*
 * Drives the date field against a fake picker in its two presentations. With the sheet, the tests
 * press the wheel and the buttons; with the dialogs, they answer one request after another and
 * look at what was asked. Both halves check the same contract: which text is shown and which of
 * the caller's handlers run, and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '../../../i18n/tables/en.json';
import { setup } from '../../../i18n/localize';
import { createFakeDatePicker, type FakeDatePicker } from '../../../platform/datePicker/fake';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { defaultTheme } from '../../theme';
import { TextInputState } from '../variants';
import { DateInput, type DateInputProps } from './DateInput';

// The button labels come from localize, so the translations are set up before the first render.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }));

/**
 * Months count from 0, so this is 14 March 2024 at 9:30.
 */
const DEFAULT_DATE = new Date(2024, 2, 14, 9, 30);
const field = () => screen.getByTestId('birth_date');
/**
 * The border colour tells the default, focus and error looks apart.
 */
const fieldBorder = () => StyleSheet.flatten(screen.getByTestId('birth_date.field').props.style).borderColor;

function renderDateInput(picker: FakeDatePicker, props: Partial<DateInputProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onBlur: jest.fn(), onReturnKeyPress: jest.fn(), onClear: jest.fn() };
  const all = { testID: 'birth_date', label: 'Birth date', defaultDate: DEFAULT_DATE, value: '', ...handlers, ...props };
  // Created once per test, so a rerender keeps the same picker and what it has recorded.
  const ports = createFakePorts({ datePicker: picker });
  const view = render(
    <PortsProvider value={ports}>
      <DateInput {...all} />
    </PortsProvider>,
  );
  // Lays the new props over the initial ones, not over those of an earlier rerender.
  const rerender = (next: Partial<DateInputProps>) =>
    view.rerender(
      <PortsProvider value={ports}>
        <DateInput {...all} {...next} />
      </PortsProvider>,
    );
  return { ...handlers, rerender };
}

const touchArea = () => screen.getByTestId('birth_date.touch_area');
/**
 * Start and end share one position with no move between them, which the field takes as a tap.
 */
const tap = () => {
  fireEvent(touchArea(), 'touchStart', { nativeEvent: { pageX: 40 } });
  fireEvent(touchArea(), 'touchEnd', { nativeEvent: { pageX: 40 } });
};

describe('DateInput in a sheet', () => {
  const sheetOpen = () => !!screen.queryByTestId('date_picker.sheet');

  it('opens on a tap, not on a swipe, and never asks for a keyboard', () => {
    renderDateInput(createFakeDatePicker('sheet'));
    expect(field().props.showSoftInputOnFocus).toBe(false);
    fireEvent(touchArea(), 'touchStart', { nativeEvent: { pageX: 10 } });
    // A move was seen and the finger ends 80 away from its start, so neither condition for a tap
    // holds.
    fireEvent(touchArea(), 'touchMove', { nativeEvent: { pageX: 90 } });
    fireEvent(touchArea(), 'touchEnd', { nativeEvent: { pageX: 90 } });
    expect(sheetOpen()).toBe(false);
    tap();
    expect(sheetOpen()).toBe(true);
  });

  it('Done without turning the wheels reports the day it opened at', () => {
    const { onChangeText, onBlur, onReturnKeyPress } = renderDateInput(createFakeDatePicker('sheet'));
    tap();
    // The wheel was not touched, so the reported day is the default date.
    fireEvent.press(screen.getByTestId('general.done'));
    expect(onChangeText).toHaveBeenCalledWith('14/03/2024');
    expect(field().props.value).toBe('14/03/2024');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onReturnKeyPress).toHaveBeenCalledTimes(1);
  });

  it('Cancel keeps the text, reports only the blur, and reopens where the wheels were left', () => {
    const picker = createFakeDatePicker('sheet');
    // The wheels start from the default date, not from this text.
    const { onChangeText, onBlur, onReturnKeyPress } = renderDateInput(picker, { value: '01/01/2000' });
    tap();
    const turned = new Date(2023, 5, 2);
    // The second argument goes to the press handler; this is how the test turns the wheel, here to
    // 2 June 2023.
    fireEvent.press(screen.getByTestId('date_picker.wheel'), turned);
    fireEvent.press(screen.getByTestId('general.cancel'));
    expect(field().props.value).toBe('01/01/2000');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onReturnKeyPress).not.toHaveBeenCalled();
    tap();
    // Cancel leaves the text alone but does not turn the wheels back.
    expect(picker.wheelValue).toEqual(turned);
  });

  it('shows the focus look while open, even over an error, and the caller state after', () => {
    renderDateInput(createFakeDatePicker('sheet'), { textInputState: TextInputState.error });
    expect(fieldBorder()).toBe(defaultTheme.palette.accent02['400']);
    tap();
    // The open state outranks the caller's error, which is still there once the sheet closes.
    expect(fieldBorder()).toBe(defaultTheme.palette.global01['400']);
    fireEvent.press(screen.getByTestId('general.cancel'));
    expect(fieldBorder()).toBe(defaultTheme.palette.accent02['400']);
  });

  it('offers clearing while it shows a date, and the calendar again once the caller empties it', () => {
    const { onClear, rerender } = renderDateInput(createFakeDatePicker('sheet'), { value: '14/03/2024' });
    // With a date shown and onClear given, the trailing button clears. The field does not empty
    // itself; that waits for the caller's new value.
    fireEvent.press(screen.getByTestId('birth_date.trailing_button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date_picker.sheet')).toBeNull();
    rerender({ value: '' });
    expect(field().props.placeholder).toBe('DD/MM/YYYY');
    fireEvent.press(screen.getByTestId('birth_date.trailing_button'));
    // Still one call: the second press opened the sheet and did not clear again.
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date_picker.sheet')).toBeTruthy();
  });

  it('shows a new value from the caller at once, whatever was picked', () => {
    const { rerender } = renderDateInput(createFakeDatePicker('sheet'));
    tap();
    fireEvent.press(screen.getByTestId('general.done'));
    // The caller's value goes from empty to a date, and that change replaces the picked text.
    rerender({ value: '02/02/2022' });
    expect(field().props.value).toBe('02/02/2022');
  });
});

describe('DateInput with the system dialogs', () => {
  // The event stands in for the platform's own and is what onBlur should receive.
  const set = (date: Date) => ({ action: 'set' as const, date, event: { type: 'set' } });
  const dismissed = { action: 'dismissed' as const, event: { type: 'dismissed' } };

  it('a date and then a time give the remembered day at the chosen hour', async () => {
    const picker = createFakeDatePicker('dialog');
    const { onChangeText, onBlur, onReturnKeyPress } = renderDateInput(picker, { mode: 'datetime', maximumDate: DEFAULT_DATE });
    tap();
    // toEqual ignores undefined properties, so the anchor, which is measured for the browser
    // alone, may be left out here.
    expect(picker.dialogs[0]).toEqual({ mode: 'date', value: DEFAULT_DATE, maximumDate: DEFAULT_DATE });
    // Awaiting act lets the code behind openDialog continue, so the time dialog has been requested
    // before the next check.
    await act(() => picker.answer(set(new Date(2024, 0, 5))));
    // The time dialog starts from the earlier selection, not from the day just picked, because
    // nothing is stored until both answers are in.
    expect(picker.dialogs[1]).toMatchObject({ mode: 'time', value: DEFAULT_DATE });
    // The day of this answer is deliberately different: only 17:45 may be taken from it, joined to
    // 5 January 2024.
    await act(() => picker.answer(set(new Date(1999, 1, 1, 17, 45))));
    expect(onChangeText).toHaveBeenCalledWith('05/01/2024 17:45');
    expect(onBlur).toHaveBeenCalledWith({ type: 'set' });
    expect(onReturnKeyPress).toHaveBeenCalledTimes(1);
  });

  // In the second row a day is picked first, so the test also proves that half a choice is
  // dropped.
  it.each([
    ['the date dialog', [dismissed]],
    ['the time dialog', [set(new Date(2024, 0, 5)), dismissed]],
  ])('dismissing %s changes nothing and starts again with the date next time', async (_, answers) => {
    const picker = createFakeDatePicker('dialog');
    const { onChangeText, onBlur, onReturnKeyPress } = renderDateInput(picker, { mode: 'datetime' });
    tap();
    for (const answer of answers) await act(() => picker.answer(answer));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledWith({ type: 'dismissed' });
    // A dismissed dialog still reports the return key, unlike Cancel in the sheet.
    expect(onReturnKeyPress).toHaveBeenCalledTimes(1);
    tap();
    expect(picker.dialogs.at(-1)).toMatchObject({ mode: 'date', value: DEFAULT_DATE });
  });

  it('opens once however many ways the tap arrives', () => {
    const picker = createFakeDatePicker('dialog');
    renderDateInput(picker);
    // The dialog stays unanswered, so the tap that follows the focus meets a field that is already
    // open.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    tap();
    expect(picker.dialogs).toHaveLength(1);
  });
});
