/*
 * Renders the text field and reads its look back from the flattened styles of its parts, found by
 * test ids derived from `name`. The cases follow the displayed state through focus, blur and a
 * change of the caller's state, then cover editing, the optional marker, height and the two press
 * callbacks. Colours are compared with the default theme's palette, so a palette change does not
 * break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '../../../i18n/tables/en.json';
import { setup } from '../../../i18n/localize';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { defaultTheme } from '../../theme';
import { TextInputState } from '../variants';
import { TextInput, type TextInputProps } from './TextInput';

// The optional marker is translated text, so the English table must be loaded before the first
// render.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }));

const { palette } = defaultTheme;
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that win in the
 * end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = () => screen.getByTestId('name');
const renderField = (props: Partial<TextInputProps> = {}) => render(<TextInput testID="name" label="Name" {...props} />);

describe('TextInput', () => {
  // The last two columns name the look expected after focus and after blur. A field in error keeps
  // the error look through both.
  it.each([
    ['an empty field', undefined, '', 'focus', 'default'],
    ['a filled field', undefined, 'Jan', 'focus', 'filled'],
    ['a field in error', TextInputState.error, 'Jan', 'error', 'error'],
  ])('%s shows its state through focus and blur', (_, state, value, focused, blurred) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ textInputState: state, value, onFocus, onBlur });
    // Only focus and error have a border colour of their own. The names 'default' and 'filled'
    // miss the map and fall back to the same grey, so this check cannot tell them apart.
    const border = (name: string) => ({ focus: palette.global01['400'], error: palette.accent02['400'] })[name] ?? palette.neutrals['300'];
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(flat('name.field').borderColor).toBe(border(focused));
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(flat('name.field').borderColor).toBe(border(blurred));
    expect(flat('name.label').color).toBe(blurred === 'error' ? palette.accent02['400'] : palette.neutrals['500']);
  });

  it('shows a new caller state at once, also while focused, and focus again at the next focus', () => {
    const view = renderField({ textInputState: TextInputState.error });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // No blur comes first: the field still has focus when the caller clears the error, and the
    // thin grey border must appear without waiting for an event.
    view.rerender(<TextInput testID="name" label="Name" textInputState={TextInputState.default} />);
    expect(flat('name.field')).toMatchObject({ borderWidth: 1, borderColor: palette.neutrals['300'] });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The error is gone by now, so this focus may change the look again, which it could not while
    // the caller's state was error.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(flat('name.field')).toMatchObject({ borderWidth: 2, borderColor: palette.global01['400'] });
  });

  it('takes no typing when disabled and shows the grey background', () => {
    renderField({ textInputState: TextInputState.disabled });
    expect(field().props.editable).toBe(false);
    expect(flat('name.field').backgroundColor).toBe(palette.neutrals['100']);
  });

  // Only an explicit false marks the field as optional; leaving `required` out counts as not
  // saying anything.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with required %s shows the optional marker: %s', (required, marker) => {
    renderField({ required });
    expect(!!screen.queryByText('(Optional)')).toBe(marker);
  });

  it('grows with its text only when multiline', () => {
    const view = renderField();
    expect(StyleSheet.flatten(field().props.style).height).toBe(56);
    view.rerender(<TextInput testID="name" label="Name" multiline />);
    // Only the fixed height goes away; the minimum height in the input style remains, so an empty
    // multiline field does not shrink.
    expect(StyleSheet.flatten(field().props.style).height).toBeUndefined();
  });

  it('draws the trailing button only with an icon, and calls it; the return key reports too', () => {
    const trailingButtonPress = jest.fn();
    const onReturnKeyPress = jest.fn();
    const view = renderField({ onReturnKeyPress });
    expect(screen.queryByTestId('name.trailing_button')).toBeNull();
    // A rerender replaces the whole set of props, so `onReturnKeyPress` is absent here and has to
    // be passed again further down.
    view.rerender(<TextInput testID="name" label="Name" trailingButtonIcon={{ uri: 'x.png' }} trailingButtonPress={trailingButtonPress} />);
    fireEvent.press(screen.getByTestId('name.trailing_button'));
    expect(trailingButtonPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(field().props.style).padding).toBe(16);
    view.rerender(<TextInput testID="name" label="Name" onReturnKeyPress={onReturnKeyPress} />);
    fireEvent(field(), 'submitEditing');
    expect(onReturnKeyPress).toHaveBeenCalledTimes(1);
  });
});
