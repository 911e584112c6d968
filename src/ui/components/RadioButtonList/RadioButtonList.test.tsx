/*
 * Tests the radio list through what it renders: which rows report themselves selected, what
 * `onSelect` receives, and which images, separators and helper label appear. Each case renders
 * three language rows with `renderList` and reads the choice back with `chosenRows`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Images } from '../../images';
import { RadioButtonList, type RadioButtonListProps } from './RadioButtonList';

const languages = ['Nederlands', 'Français', 'English'].map((label, index) => ({
  key: `lang-${index}`,
  label,
  testID: `row-${index}`,
}));

/**
 * Reads the selection from the accessibility state and returns every selected row, so two rows
 * selected at once would fail a test too.
 */
const chosenRows = () =>
  languages
    .filter(({ testID }) => screen.getByTestId(testID).props.accessibilityState.selected)
    .map(({ testID }) => testID);

function renderList(props: Partial<RadioButtonListProps> = {}) {
  const onSelect = jest.fn();
  const view = render(<RadioButtonList data={languages} onSelect={onSelect} {...props} />);
  // Keeps the first props and the same `onSelect` mock, so a test changes just what it passes and
  // the calls keep adding up.
  const rerender = (next: Partial<RadioButtonListProps>) =>
    view.rerender(<RadioButtonList data={languages} onSelect={onSelect} {...props} {...next} />);
  return { onSelect, rerender };
}

describe('RadioButtonList', () => {
  it('shows the default until the first press, then ignores it', () => {
    const { onSelect, rerender } = renderList({ defaultSelectedIndex: 1 });
    expect(chosenRows()).toEqual(['row-1']);
    expect(onSelect).not.toHaveBeenCalled();

    // Nothing has been pressed yet, so the new default moves the selection.
    rerender({ defaultSelectedIndex: 2 });
    expect(chosenRows()).toEqual(['row-2']);

    fireEvent.press(screen.getByTestId('row-0'));
    // The default changes again, but the pressed row 0 has to stay; as 0 is falsy, this also
    // catches a truthiness test on the chosen index.
    rerender({ defaultSelectedIndex: 1 });
    expect(chosenRows()).toEqual(['row-0']);
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('chooses nothing without a default, and reports every press, the chosen row included', () => {
    const { onSelect } = renderList();
    expect(chosenRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('row-2'));
    // The radio's own test id must report the same index as its row.
    fireEvent.press(screen.getByTestId('row-2.radio'));
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
    expect(chosenRows()).toEqual(['row-2']);
  });

  it('ticks the chosen radio and draws a line after every row, the last one before the footer', () => {
    renderList({ defaultSelectedIndex: 0, ListFooterComponent: <Text>Footer</Text> });
    // Images come in tree order, so the position in this array is the row's index.
    const radios = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(radios).toEqual([
      Images.getImage('ico24RadioButtonTicked'),
      Images.getImage('ico24RadioButton'),
      Images.getImage('ico24RadioButton'),
    ]);
    expect(screen.getAllByTestId('radio_button_list.separator')).toHaveLength(3);
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it.each([
    ['without', undefined, false],
    ['with', 'Choose a language', true],
  ])('%s a helper label', (_name, helperLabel, shown) => {
    renderList({ helperLabel, helperLabelProps: { testID: 'language.error' } });
    // `queryByTestId` gives null for an absent label, where `getByTestId` would throw.
    expect(screen.queryByTestId('language.error') != null).toBe(shown);
  });
});
