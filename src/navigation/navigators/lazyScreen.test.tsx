/*
 * Tests lazyScreen with a load that the test settles by hand, and with one that fails twice before
 * it succeeds. Both cases check what is on the screen and how often the loader ran. Fake timers
 * let the pauses between attempts pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.useFakeTimers();

const Fallback = () => <Text testID="fallback" />;
const Screen = ({ label }: { label: string }) => <Text testID="screen">{label}</Text>;

/**
 * The Promise constructor runs its callback immediately, so settle is already assigned when it is
 * spread into the result.
 */
function deferred() {
  let settle!: { resolve: (value: typeof Screen) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Screen>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('shows the fallback until the chunk is in, then the screen with its props; one component for every draw', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const getComponent = lazyScreen(load, Fallback);
    const Lazy = getComponent();
    expect(getComponent()).toBe(Lazy);
    // Asking for the component must not start the load; only drawing it does.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy label="costs" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => chunk.resolve(Screen));
    expect(screen.getByTestId('screen').props.children).toBe('costs');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk that did not arrive, showing the fallback meanwhile', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load, Fallback)();

    render(<Lazy label="tabs" />);
    // Lets the first rejection reach the retry loop, so that its timer is set before the clock
    // moves.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The first pause lasts 500 ms and the second 1000 ms, so the third attempt comes after 1500
    // ms in total.
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('screen').props.children).toBe('tabs');
  });
});
