/*
 * Checks that taps on the row and on its box both toggle and report, and that a changed checked
 * property overrides the row's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme';
import { CheckBoxListItem } from './CheckBoxListItem';

/**
 * The tint is the sign of the row's state that these tests read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor;

describe('CheckBoxListItem', () => {
  it('reports the new state on every tap of the row or the box and tints at once', () => {
    const didSelect = jest.fn();
    render(<CheckBoxListItem testID="row" description="Outpatient" didSelect={didSelect} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(didSelect).toHaveBeenLastCalledWith(true);
    expect(background()).toBe(defaultTheme.palette.global01['100']);
    // The box's id is the row's id plus a suffix.
    fireEvent.press(screen.getByTestId('row.check_box'));
    expect(didSelect).toHaveBeenLastCalledWith(false);
    expect(background()).toBe(defaultTheme.palette.neutrals['001']);
  });

  it('takes a reset from its owner', () => {
    const { rerender } = render(<CheckBoxListItem testID="row" checked />);
    expect(background()).toBe(defaultTheme.palette.global01['100']);
    // The same mounted row sees checked go from true to false, and that change triggers the reset.
    rerender(<CheckBoxListItem testID="row" checked={false} />);
    expect(background()).toBe(defaultTheme.palette.neutrals['001']);
  });
});
