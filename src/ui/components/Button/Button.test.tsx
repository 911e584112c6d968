/*
 * Covers two sides of the button: the lock that drops repeated taps, which depends on time, on the
 * answer of onPress and on changes of disabled, and the look of a disabled button or a long label.
 * The lock tests share two helpers, one that taps the button and one that moves the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonVariant } from '../variants';
import { Button } from './Button';

describe('Button press lock', () => {
  // The fake clock must be in place before a tap starts the lock's timer; the real one is put back
  // so that later tests do not run on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tap = () => fireEvent.press(screen.getByTestId('submit'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('takes one of two taps 500 ms apart and the next tap after 3000 ms', () => {
    const onPress = jest.fn();
    render(
      <Button testID="submit" onPress={onPress}>
        Send
      </Button>,
    );
    tap();
    wait(500);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 500 + 2500 brings the clock to 3000 ms after the first tap, when its lock ends. The refused
    // tap at 500 must not have started the lock again, or it would last until 3500 and this next
    // tap would fail.
    wait(2500);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, () => boolean | undefined | Promise<boolean>]>([
    ['a press that sent nothing', 2, () => false],
    ['a form that found a failing rule', 2, async () => false],
    ['a form that sent its values', 1, async () => true],
    ['a plain press', 1, () => undefined],
  ])('after %s, of two quick taps %i are taken', async (_, taken, answer) => {
    const onPress = jest.fn(answer);
    render(
      <Button testID="submit" onPress={onPress}>
        Send
      </Button>,
    );
    // The async act lets a promise from onPress settle before the second tap. Without it the
    // answer of false would come too late to open the lock, and that row would count one tap
    // instead of two.
    await act(async () => void tap());
    await act(async () => void tap());
    expect(onPress).toHaveBeenCalledTimes(taken);
  });

  it('takes the next tap at once when disabled goes true then false within the lock', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="submit" onPress={onPress}>
        Send
      </Button>,
    );
    tap();
    rerender(
      <Button testID="submit" onPress={onPress} disabled>
        Send
      </Button>,
    );
    // Disabling stops the timer but keeps the lock closed, so this tap is dropped. Enabling opens
    // the lock, and the third tap counts without any wait: taps one and three make the two calls.
    tap();
    rerender(
      <Button testID="submit" onPress={onPress} disabled={false}>
        Send
      </Button>,
    );
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when it goes away during the lock', () => {
    render(
      <Button testID="submit" onPress={jest.fn()}>
        Send
      </Button>,
    );
    tap();
    // This onPress answers undefined, which does not release the lock, so its timer is still
    // pending until the unmount clears it.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Button look', () => {
  // The undefined row takes the button's default variant, primary.
  it.each([
    [undefined, 0.3],
    [ButtonVariant.secondary, 0.6],
    [ButtonVariant.destructivePrimary, 0.3],
  ])('a disabled %s button is dimmed to %d and ignores taps', (variant, opacity) => {
    const onPress = jest.fn();
    render(
      <Button testID="submit" buttonVariant={variant} disabled onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('submit').props.style).opacity).toBe(opacity);
  });

  it('keeps a long label on one line with an ellipsis', () => {
    render(<Button testID="submit">A label far too long for the width of one phone screen</Button>);
    const label = screen.getByText(/far too long/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});
