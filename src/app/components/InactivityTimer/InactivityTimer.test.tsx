/*
 * Drives InactivityTimer with fake timers and a fake app state, reading its reports from the
 * onAction mock. Advancing the timers moves both the countdown and the clock, whereas setting the
 * system time moves the clock alone, as when a phone is in the background. setup leaves isActive
 * false unless a rerender passes it, so the restarts seen after a touch come from the touch
 * handler itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeAppState } from '../../../platform/appState/fake';
import { InactivityTimer } from './InactivityTimer';

describe('InactivityTimer', () => {
  // Must run before the render, because the component reads the clock for its first activity time.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function setup(timeForInactivity = 1000) {
    const appState = createFakeAppState();
    const onAction = jest.fn();
    const view = (time: number, isActive = false) => (
      <InactivityTimer timeForInactivity={time} isActive={isActive} onAction={onAction} appState={appState}>
        <Text testID="content">content</Text>
      </InactivityTimer>
    );
    const utils = render(view(timeForInactivity));
    return {
      appState,
      onAction,
      rerender: (time: number, isActive?: boolean) => utils.rerender(view(time, isActive)),
    };
  }
  // Fires the capture handler that the root view uses to watch touches.
  const touch = () => fireEvent(screen.getByTestId('inactivity_timer'), 'startShouldSetResponderCapture');

  it('reports inactivity once when the time runs out, and activity at the next touch', () => {
    const { onAction } = setup();
    act(() => jest.advanceTimersByTime(999));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    // By now 5999 ms have passed, almost six times the duration, yet there is one report: an
    // expired timer is not set again until a touch.
    expect(onAction.mock.calls).toEqual([[false]]);
    touch();
    expect(onAction.mock.calls).toEqual([[false], [true]]);
  });

  it('restarts the countdown on every touch', () => {
    const { onAction } = setup();
    act(() => jest.advanceTimersByTime(800));
    touch();
    act(() => jest.advanceTimersByTime(800));
    expect(onAction).not.toHaveBeenCalled();
    // 800 + 200 makes 1000 ms since the touch, though 1800 since the mount.
    act(() => jest.advanceTimersByTime(200));
    expect(onAction).toHaveBeenCalledWith(false);
  });

  it('restarts with the new duration when it changes', () => {
    const { onAction, rerender } = setup(900000);
    act(() => jest.advanceTimersByTime(200000));
    // The 200000 ms already spent are dropped: the full 300000 count from here.
    rerender(300000);
    act(() => jest.advanceTimersByTime(299999));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAction).toHaveBeenCalledWith(false);
  });

  it('counts the time spent in the background on the wall clock', () => {
    const { onAction, appState } = setup(1000);
    // The phone pauses script timers: only the clock moves.
    jest.setSystemTime(Date.now() + 60_000);
    // No timer has fired; the report comes from comparing 60000 ms elapsed with the limit of 1000.
    act(() => appState.emit('active'));
    expect(onAction.mock.calls).toEqual([[false]]);
  });

  it('on a return before the time has run out, locks when the rest of it has', () => {
    const { onAction, appState } = setup(1000);
    jest.setSystemTime(Date.now() + 600);
    act(() => appState.emit('active'));
    expect(onAction).not.toHaveBeenCalled();
    // 600 ms away leave 400 to wait, so after 399 more the total is 999, still one short.
    act(() => jest.advanceTimersByTime(399));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAction.mock.calls).toEqual([[false]]);
  });
});
