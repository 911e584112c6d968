import { act } from '@testing-library/react-native';

/**
 * Suites that render a navigator run on fake timers (`jest.useFakeTimers()`): the root switch's fade and
 * the stacks' transitions then move only here, inside act, with the promises they settle. On real timers
 * a transition ends on its own a few frames later, outside act, whenever the machine is slow.
 */
export async function flush(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
