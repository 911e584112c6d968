/*
 * Checks how the select looks for each type and which handler a press reaches. `renderSelect`
 * fills in every text except the description, passes two mock handlers and returns them, so a test
 * names only the properties it cares about. Colours and icons are compared with the default
 * theme's palette and the shared image table rather than with literal values, so a palette change
 * needs no edit here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../images';
import { defaultTheme } from '../../theme';
import { SelectType } from '../variants';
import { Select, type SelectProps } from './Select';

const { global01, accent02, neutrals } = defaultTheme.palette;
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The add icon carries no test ID, so the trailing icon is found by its component type, as the
 * first image drawn.
 */
const trailingIcon = () => screen.UNSAFE_getAllByType(Image)[0];

function renderSelect(props: Partial<SelectProps>) {
  const onPress = jest.fn();
  const onClearPress = jest.fn();
  render(
    <Select
      label="Hospital"
      title="AZ Sint-Jan"
      helperLabel="Required"
      testID="hospital"
      onPress={onPress}
      onClearPress={onClearPress}
      {...props}
    />,
  );
  return { onPress, onClearPress };
}

describe('Select', () => {
  // After the type come the colour shared by label and helper text, the title's colour, the icon's
  // name and its tint. Only `filled` changes the title and the icon; only `error` changes the
  // label and helper text.
  it.each([
    [SelectType.default, neutrals['500'], global01['400'], 'ico24Add', global01['400']],
    [SelectType.filled, neutrals['500'], neutrals['600'], 'ico24Clear', neutrals['400']],
    [SelectType.error, accent02['400'], global01['400'], 'ico24Add', global01['400']],
  ] as const)('type %s', (type, labelColour, titleColour, icon, iconTint) => {
    renderSelect({ type });
    expect(colour('Hospital')).toBe(labelColour);
    expect(colour('Required')).toBe(labelColour);
    expect(colour('AZ Sint-Jan')).toBe(titleColour);
    expect(trailingIcon().props.source).toBe(Images.getImage(icon));
    expect(StyleSheet.flatten(trailingIcon().props.style).tintColor).toBe(iconTint);
  });

  it('opens the picker from the add icon as from the rest of the field', () => {
    const { onPress, onClearPress } = renderSelect({ type: SelectType.default });
    // The image has no press handler, so the event climbs to the nearest ancestor that has one,
    // which is the field.
    fireEvent.press(trailingIcon());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClearPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hospital.clear')).toBeNull();
  });

  it('clears a chosen value from its clear button, with a touch area 8 beyond it', () => {
    const { onPress, onClearPress } = renderSelect({ type: SelectType.filled });
    expect(screen.getByTestId('hospital.clear').props.hitSlop).toBe(8);
    fireEvent.press(screen.getByTestId('hospital.clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The clear button sits inside the pressable field, so one press must not clear the value and
    // open the picker as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('darkens while a finger rests on it, whether or not the press completes', () => {
    renderSelect({});
    // Looked up again on each call, because the style changes with every redraw.
    const background = () => StyleSheet.flatten(screen.getByTestId('hospital').props.style).backgroundColor;
    expect(background()).toBe(neutrals['001']);
    fireEvent(screen.getByTestId('hospital'), 'pressIn');
    expect(background()).toBe(neutrals['100']);
    fireEvent(screen.getByTestId('hospital'), 'pressOut');
    expect(background()).toBe(neutrals['001']);
  });

  it('draws nothing for empty texts', () => {
    renderSelect({ label: '', title: '', description: '', helperLabel: '' });
    // Counts host elements whose child is a plain string, which are the drawn texts. An empty
    // string must leave out the whole text element, not draw a blank one.
    expect(
      screen.root.findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string'),
    ).toHaveLength(0);
  });
});
