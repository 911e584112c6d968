/*
 * Checks the keyboard hook on a small screen, with a fake keyboard whose events the tests send by
 * hand. Both tests share one set of fake ports, so counts and replaced methods carry over from one
 * to the next unless undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { KeyboardDismissButton } from './KeyboardDismissButton';
import { useKeyboardVisibility } from './useKeyboardVisibility';

const ports = createFakePorts();
const fake = ports.keyboard;
const event = { height: 300, duration: 250 };

function SearchScreen() {
  return (
    <PortsProvider value={ports}>
      <Search />
    </PortsProvider>
  );
}

/**
 * Kept apart from `SearchScreen` because the hook reads the ports from context and must run below
 * the provider.
 */
function Search() {
  const [visible, dismiss] = useKeyboardVisibility();
  return (
    <>
      <Text testID="visible">{String(visible)}</Text>
      {visible ? <KeyboardDismissButton onPress={dismiss} /> : null}
    </>
  );
}

describe('useKeyboardVisibility', () => {
  it('follows the keyboard and hides it at once from the dismiss button', () => {
    render(<SearchScreen />);
    expect(screen.getByTestId('visible')).toHaveTextContent('false');

    act(() => fake.emit('keyboardDidShow', event));
    expect(screen.getByTestId('visible')).toHaveTextContent('true');

    // The test sends no hide event here: the press alone has to bring the state back to false.
    fireEvent.press(screen.getByTestId('keyboard_dismiss'));
    expect(fake.dismissCount).toBe(1);
    expect(screen.getByTestId('visible')).toHaveTextContent('false');

    // Shown again, the keyboard is now closed by its event instead of the button.
    act(() => fake.emit('keyboardDidShow', event));
    act(() => fake.emit('keyboardDidHide', { height: 0, duration: 250 }));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
  });

  it('stops listening when the screen closes', () => {
    // Taken before the spy is installed; calling `fake.addListener` inside the mock would call the
    // mock again without end.
    const add = fake.addListener.bind(fake);
    const removed: string[] = [];
    const spy = jest.spyOn(fake, 'addListener').mockImplementation((name, listener) => {
      const remove = add(name, listener);
      return () => {
        removed.push(name);
        remove();
      };
    });
    render(<SearchScreen />);
    expect(removed).toEqual([]);
    screen.unmount();
    // Sorted, since the order in which the listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });
});
