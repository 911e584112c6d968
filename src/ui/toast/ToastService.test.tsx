/*
 * Drives the toast line through `ToastService` with a mounted provider, fake ports and, for the
 * line itself, fake timers, and reads the outcome from the rendered message. The timings rest on
 * two figures: 3000 ms of normal display and 500 ms to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakePorts } from '../../platform/fakePorts';
import { PortsProvider } from '../../platform/PortsProvider';
import { ToastProvider } from './ToastProvider';
import { ToastService } from './ToastService';
import type { ToastProps } from './types';

const ports = createFakePorts();
const fakeKeyboard = ports.keyboard;

const shownMessage = () => screen.queryByTestId('toast_message')?.props.children ?? null;
/**
 * `act` flushes the state updates made by timers that fire, so the next assertion sees the new
 * toast.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (props: ToastProps) => act(() => ToastService.showToast(props));

describe('ToastService before a manager is mounted', () => {
  it('drops every call without an error', () => {
    // A fresh module registry gives a service without a manager, whatever other tests registered;
    // the `require` has to be inside the callback for that.
    jest.isolateModules(() => {
      const { ToastService: fresh } = require('./ToastService');
      expect(() => {
        fresh.showToast({ message: 'lost' });
        fresh.showError({ message: 'lost' });
        fresh.showCriticalError({ message: 'lost' });
        fresh.hideToast('lost');
      }).not.toThrow();
    });
  });
});

describe('toast line', () => {
  beforeEach(() => {
    // Comes before the render, so the timers set on mount are fake as well.
    jest.useFakeTimers();
    render(
      <PortsProvider value={ports}>
        <ToastProvider />
      </PortsProvider>,
    );
  });
  afterEach(() => {
    // Unmounting first lets the cleanups clear the fake timers while these are still installed.
    screen.unmount();
    jest.useRealTimers();
  });

  // On the clock: 'one' until 3000, 'two' until 6000, 'three' until 9000. The pause after a
  // removal ends 500 ms later, well inside the next toast's time.
  it('shows three toasts one after another, each for its normal duration', () => {
    show({ message: 'one' });
    show({ message: 'two' });
    show({ message: 'three' });
    expect(shownMessage()).toBe('one');
    wait(2999);
    expect(shownMessage()).toBe('one');
    wait(1);
    expect(shownMessage()).toBe('two');
    wait(3000);
    expect(shownMessage()).toBe('three');
    wait(3000);
    expect(shownMessage()).toBeNull();
  });

  // The display time ends at 100 ms, but the settle timer at 500 ms is what lets the close
  // through.
  it('keeps a short toast until it has settled, 500 ms after it appeared', () => {
    show({ message: 'brief', duration: 100 });
    wait(499);
    expect(shownMessage()).toBe('brief');
    wait(1);
    expect(shownMessage()).toBeNull();
  });

  it('keeps a toast of duration 0, and everything behind it, until it is hidden by id', () => {
    show({ message: 'offline', id: 'error.no_connection', duration: ToastService.ToastDurationForever });
    show({ message: 'next' });
    // Twenty times the normal duration; 'next' isn't mounted, so its own time isn't running.
    wait(60000);
    expect(shownMessage()).toBe('offline');
    act(() => ToastService.hideToast('error.no_connection'));
    expect(shownMessage()).toBe('next');
  });

  it('hides every toast of an id, shown or waiting, and leaves the others alone', () => {
    show({ message: 'first', id: 'net', duration: 0 });
    show({ message: 'other', duration: 0 });
    show({ message: 'again', id: 'net', duration: 0 });
    act(() => ToastService.hideToast('net'));
    expect(shownMessage()).toBe('other');
    act(() => ToastService.hideToast('unknown'));
    wait(10000);
    expect(shownMessage()).toBe('other');
  });

  // The hide at 0 ms pauses the queue until 500 ms, so it doesn't delay the close of 'shown' at
  // 3000 ms.
  it('takes a waiting toast out of the line without touching the shown one', () => {
    show({ message: 'shown' });
    show({ message: 'waiting', id: 'w' });
    show({ message: 'last' });
    act(() => ToastService.hideToast('w'));
    expect(shownMessage()).toBe('shown');
    wait(3000);
    expect(shownMessage()).toBe('last');
  });

  it('ignores a tap without an action', () => {
    show({ message: 'inert', duration: 0 });
    expect(screen.queryByTestId('toast_pressable')).toBeNull();
    expect(shownMessage()).toBe('inert');
  });

  // 'next' appears without waiting, since a tap bypasses the removal queue.
  it('on a tap with an action closes at once, then calls onClose, then onPress', () => {
    const calls: string[] = [];
    show({
      message: 'tap me',
      duration: 0,
      onClose: () => calls.push('close'),
      onPress: () => calls.push('press'),
    });
    show({ message: 'next' });
    fireEvent.press(screen.getByTestId('toast_pressable'));
    expect(calls).toEqual(['close', 'press']);
    expect(shownMessage()).toBe('next');
  });

  it('shows errors in the error look with the warning icon', () => {
    // The green is there to be overridden: without a ThemeProvider the default theme applies,
    // whose accent02 600 is #630000.
    act(() => ToastService.showError({ message: 'failed', backgroundColor: '#00ff00' }));
    expect(shownMessage()).toBe('failed');
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#630000' });
  });
});

// The container subscribes to the keyboard on iOS alone, so the suite depends on that being the
// test platform.
describe('toast and keyboard on iOS', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  };

  it('drops the bottom inset while the keyboard is up and takes it back when it goes down', () => {
    // Needs its own SafeAreaProvider: the 34 asserted below comes from these metrics, while
    // without a provider the padding would be 0.
    render(
      <PortsProvider value={ports}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastProvider />
        </SafeAreaProvider>
      </PortsProvider>,
    );
    show({ message: 'typed', duration: 0 });
    expect(screen.getByTestId('toast')).toHaveStyle({ paddingBottom: 34 });
    act(() => fakeKeyboard.emit('keyboardWillShow', { height: 300, duration: 250 }));
    expect(screen.getByTestId('toast')).not.toHaveStyle({ paddingBottom: 34 });
    act(() => fakeKeyboard.emit('keyboardWillHide', { height: 0, duration: 250 }));
    expect(screen.getByTestId('toast')).toHaveStyle({ paddingBottom: 34 });
    screen.unmount();
  });
});
