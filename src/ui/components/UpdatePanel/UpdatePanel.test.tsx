/*
 * Checks which parts of the panel appear for each mix of loading, error and data, and how the row
 * area folds and unfolds. The test renderer does no layout, so the tests send the measured heights
 * themselves and then move fake timers to run the height animation. The usual order is render,
 * send the layouts, let the animation settle and read the height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UpdatePanel, type UpdatePanelProps } from './UpdatePanel';

const onShowAllPress = jest.fn();

/**
 * Titles count from 1, so a test can find a row by its place; the rows of one call share a single
 * press handler.
 */
const rows = (count: number, onPress = jest.fn()) =>
  Array.from({ length: count }, (_, index) => ({ title: `Update ${index + 1}`, onPress }));

const error = { message: 'Your updates could not be loaded.', retryText: 'Try again', onRetry: jest.fn() };

/**
 * Reads the animated height at this moment, so a call during the animation gives an in-between
 * value.
 */
const areaHeight = () => StyleSheet.flatten(screen.getByTestId('update_panel.rows').props.style).height;

/**
 * Plays the part of the layout pass: the area's two children are the wrapper of the rows in view
 * and the wrapper of the folded rows, in that order.
 */
function layOut(firstHeight: number, restHeight: number) {
  const [first, rest] = screen.getByTestId('update_panel.rows').children as ReturnType<
    typeof screen.getByTestId
  >[];
  fireEvent(first, 'layout', { nativeEvent: { layout: { height: firstHeight } } });
  fireEvent(rest, 'layout', { nativeEvent: { layout: { height: restHeight } } });
}

describe('UpdatePanel', () => {
  beforeEach(() => {
    // Must be in place before a render, since the animation is driven by timers and starts on
    // mount.
    jest.useFakeTimers();
    onShowAllPress.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // 400 ms outlasts the 300 ms animation; act lets React apply the updates that the timers cause.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  // Each case lists the parts expected on screen, in the order in which they are collected below.
  // Existing rows stay through loading and failure. Loading together with an error shows neither
  // the skeleton nor the error panel, so without rows nothing is left.
  it.each<[string, Partial<UpdatePanelProps>, string[]]>([
    ['loading with no updates', { loading: true, data: [] }, ['skeleton']],
    ['loading with updates', { loading: true, data: rows(2) }, ['rows']],
    ['a failure with no updates', { error, data: [] }, ['error']],
    ['a failure with updates', { error, data: rows(2) }, ['error', 'rows']],
    ['loading together with an error and no updates', { loading: true, error, data: [] }, []],
    ['no updates', { data: [] }, ['empty']],
  ])('%s', (_name, props, parts) => {
    render(<UpdatePanel data={[]} emptyText="No updates" {...props} />);
    const shown = {
      skeleton: screen.queryByTestId('skeleton_loader') != null,
      error: screen.queryByTestId('error_panel') != null,
      empty: screen.queryByText('No updates') != null,
      rows: screen.queryByTestId('update_panel.rows') != null,
    };
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([part]) => part),
    ).toEqual(parts);
  });

  it('retries from the error panel', () => {
    render(<UpdatePanel data={[]} error={error} />);
    fireEvent.press(screen.getByTestId('error_panel.retry_link'));
    expect(error.onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows three or fewer updates in full without a link', () => {
    const onPress = jest.fn();
    render(<UpdatePanel data={rows(3, onPress)} />);
    expect(screen.queryByTestId('update_panel.toggle')).toBeNull();
    // With no folded rows the second wrapper measures 0, so the open and folded heights are both
    // 180.
    layOut(180, 0);
    settle();
    expect(areaHeight()).toBe(180);
    fireEvent.press(screen.getByText('Update 3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Folded, the area is as high as the first wrapper, 180; open, it is 180 + 240 = 420.
  it('folds seven updates to three, logs opening once and closing never', () => {
    render(<UpdatePanel data={rows(7)} onShowAllPress={onShowAllPress} />);
    layOut(180, 240);
    settle();
    expect(areaHeight()).toBe(180);
    expect(screen.getByTestId('update_panel.toggle')).toHaveTextContent('Show all updates');

    fireEvent.press(screen.getByTestId('update_panel.toggle_link'));
    // Half of the animation's 300 ms, so the height must lie strictly between both ends; a jump
    // without animation would fail here.
    act(() => jest.advanceTimersByTime(150));
    expect(areaHeight()).toBeGreaterThan(180);
    expect(areaHeight()).toBeLessThan(420);
    settle();
    expect(areaHeight()).toBe(420);
    expect(screen.getByTestId('update_panel.toggle')).toHaveTextContent('Show less updates');
    expect(onShowAllPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('update_panel.toggle_link'));
    settle();
    expect(areaHeight()).toBe(180);
    expect(screen.getByTestId('update_panel.toggle')).toHaveTextContent('Show all updates');
    // Still one call: closing must not report again.
    expect(onShowAllPress).toHaveBeenCalledTimes(1);
  });
});
