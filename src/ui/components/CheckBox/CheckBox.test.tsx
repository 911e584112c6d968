/*
 * Exercises the box through its presses: the tick and its report, the starting state, the separate
 * link inside the title and the optional helper text. The icon's image source serves as the
 * visible sign of the state, and mocks record what the owner is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../images';
import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * findByType throws unless exactly one Image sits under the button, so this also guards against a
 * second icon.
 */
const boxIcon = () => screen.getByTestId('terms').findByType(Image).props.source;

/**
 * The given props are spread last and can replace any default, the mocks included.
 */
function renderCheckBox(props: Partial<CheckBoxProps> = {}) {
  const onChange = jest.fn();
  const underlineOnPress = jest.fn();
  const view = render(
    <CheckBox
      title="I accept the <u>terms and conditions</u>"
      titleProps={{ testID: 'activation.terms' }}
      testID="terms"
      underlineTestID="terms.link"
      onChange={onChange}
      underlineOnPress={underlineOnPress}
      {...props}
    />,
  );
  return { onChange, underlineOnPress, view };
}

describe('CheckBox', () => {
  it('ticks and unticks on each press, reporting the new state', () => {
    const { onChange } = renderCheckBox();
    expect(boxIcon()).toBe(Images.getImage('ico24CheckBox'));
    fireEvent.press(screen.getByTestId('terms'));
    expect(boxIcon()).toBe(Images.getImage('ico24CheckBoxTicked'));
    fireEvent.press(screen.getByTestId('terms'));
    // Comparing the whole call list also catches an extra or a missing report.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(boxIcon()).toBe(Images.getImage('ico24CheckBox'));
  });

  it('starts from checked and then ignores the property', () => {
    const { onChange, view } = renderCheckBox({ checked: true });
    expect(boxIcon()).toBe(Images.getImage('ico24CheckBoxTicked'));
    fireEvent.press(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenCalledWith(false);

    // The press has just unticked the box; passing checked as true again must not tick it.
    view.rerender(<CheckBox title="I accept" testID="terms" checked />);
    expect(boxIcon()).toBe(Images.getImage('ico24CheckBox'));
  });

  it('opens the document from the underlined words only', () => {
    const { onChange, underlineOnPress } = renderCheckBox();
    fireEvent.press(screen.getByTestId('terms.link'));
    expect(underlineOnPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The title itself has no press handler, so the words outside the link do nothing.
    expect(screen.getByTestId('activation.terms').props.onPress).toBeUndefined();
  });

  // The two booleans say whether the link and the helper text are expected. The second row keeps
  // the default title, so its link is there too.
  it.each([
    ['a title without markup has no pressable part', { title: 'I accept the terms' }, false, false],
    ['a helper label is shown under the line', { helperLabel: 'Please accept' }, true, true],
  ])('%s', (_name, props, link, caption) => {
    renderCheckBox(props);
    expect(screen.queryByTestId('terms.link') != null).toBe(link);
    expect(screen.queryByText('Please accept') != null).toBe(caption);
  });
});
