/*
 * Runs lazyChunk against a hand-made chunk of two screens in three situations: a fetch still under
 * way, a chunk already in before the mount, and a fetch that fails twice. Each test makes its own
 * lazyChunk, so no loaded module carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from './lazyChunk';

// The retry test steps through the waits between attempts itself, so the timers have to be fake.
jest.useFakeTimers();

const Fallback = () => <Text testID="fallback" />;
const Tabs = ({ label }: { label: string }) => <Text testID="tabs">{label}</Text>;
const Debug = () => <Text testID="debug" />;
type Chunk = { Tabs: typeof Tabs; Debug: typeof Debug };
const CHUNK: Chunk = { Tabs, Debug };

/**
 * The promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred() {
  let resolve!: (value: Chunk) => void;
  const promise = new Promise<Chunk>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('lazyChunk', () => {
  it('shows the fallback until the chunk is in, then the screen with its props; one fetch, one component per screen', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const shell = lazyChunk(load);
    const getTabs = shell.screen((module) => module.Tabs, Fallback);
    const LazyTabs = getTabs();
    expect(getTabs()).toBe(LazyTabs);
    expect(load).not.toHaveBeenCalled();

    render(<LazyTabs label="costs" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => chunk.resolve(CHUNK));
    expect(screen.getByTestId('tabs').props.children).toBe('costs');
    // Preloading after the screen has drawn joins the fetch the screen began, so `load` still
    // counts one call.
    await expect(shell.preload()).resolves.toBe(CHUNK);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of a chunk already in without a fallback, in the render that mounts it', async () => {
    const shell = lazyChunk(async () => CHUNK);
    const LazyDebug = shell.screen((module) => module.Debug, Fallback)();
    // The preload must finish before the render, because the screen looks only at its mount
    // whether the chunk is in.
    await act(() => shell.preload());
    render(<LazyDebug />);
    expect(screen.getByTestId('debug')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('asks again for a chunk that did not arrive, showing the fallback meanwhile', async () => {
    const load = jest
      .fn<Promise<Chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(CHUNK);
    const LazyTabs = lazyChunk(load).screen((module) => module.Tabs, Fallback)();

    render(<LazyTabs label="tabs" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The second call comes within 500 ms of the first failure and the third within a further 1000
    // ms, with the fallback on show between them.
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('tabs').props.children).toBe('tabs');
  });
});
