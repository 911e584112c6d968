/*
 * Checks the toggle row from the outside: its tint, the colours of its title, the value on the
 * switch, and the parts that appear only on request. The row is found by the switch's test id plus
 * '.row'. No test feeds a flipped value back, which is how the controlled behaviour becomes
 * visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme';
import { ToggleListItem } from './ToggleListItem';

const { global01, neutrals } = defaultTheme.palette;

describe('ToggleListItem', () => {
  // The columns are the value, the row background and the title colour; both colours must change
  // together.
  it.each([
    [true, global01['100'], neutrals['600']],
    [false, neutrals['001'], neutrals['500']],
  ])('value %p tints the row and the title', (value, background, titleColour) => {
    render(<ToggleListItem title="Emergency" value={value} testID="emergency" />);
    expect(StyleSheet.flatten(screen.getByTestId('emergency.row').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Emergency').props.style).color).toBe(titleColour);
    expect(screen.getByTestId('emergency').props.value).toBe(value);
  });

  it('reports a flip and keeps showing the value the caller owns', () => {
    const onValueChange = jest.fn();
    render(
      <ToggleListItem title="Emergency" value={false} onValueChange={onValueChange} testID="emergency" />,
    );
    // Fires the switch's own event with the new value, as a flip by the user would.
    fireEvent(screen.getByTestId('emergency'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent has not passed true back, so both the switch and the row tint still show false.
    expect(screen.getByTestId('emergency').props.value).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('emergency.row').props.style).backgroundColor).toBe(
      neutrals['001'],
    );
  });

  it('shows the description and the link when given, and always ends with its line', () => {
    const onPress = jest.fn();
    render(
      <ToggleListItem
        title="Statistics"
        description="Helps us improve the app"
        link={{ text: 'More information', textProps: { testID: 'consent.more' }, onPress }}
      />,
    );
    expect(screen.getByText('Helps us improve the app')).toBeTruthy();
    // The '_link' ending is added by the link itself to the id given in `textProps`.
    fireEvent.press(screen.getByTestId('consent.more_link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The separator's id is fixed, so it is found although this row has no `testID`.
    expect(screen.getByTestId('toggle_list_item.separator')).toBeTruthy();
  });
});
