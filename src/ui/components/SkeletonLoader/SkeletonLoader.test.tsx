/*
 * Checks the loading placeholder's flat form, its repeated sweep and the width of its moving band.
 * Fake timers move the animation forward without real waiting, and a spy on `Animated.timing`
 * counts how often a sweep starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonLoader } from './SkeletonLoader';

/**
 * Builds the event a native layout would send; the test renderer measures nothing, so widths
 * arrive only this way.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is a flat block that starts no animation without shimmer', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SkeletonLoader width={145} height={16} shimmer={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton_loader').props.style)).toMatchObject({ width: 145, height: 16, borderRadius: 4 });
    expect(screen.queryByTestId('skeleton_loader.shimmer')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it('sweeps again after each sweep and stops for good when it closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<SkeletonLoader width="100%" height={48} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000 });
    // A sweep lasts 1000 ms, so 1100 ms takes the clock past its end and into the next start.
    act(() => jest.advanceTimersByTime(1100));
    const sweeps = timing.mock.calls.length;
    expect(sweeps).toBeGreaterThan(1);
    unmount();
    // Long enough for several more sweeps, so an unchanged count shows that closing ended the
    // loop.
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).toHaveBeenCalledTimes(sweeps);
  });

  it('gives the band the width it measured at its last layout', () => {
    render(<SkeletonLoader width="100%" height={48} />);
    const band = () => StyleSheet.flatten(screen.getByTestId('skeleton_loader.shimmer').props.style);
    // Until the first layout event no width is known, so the band starts at 0.
    expect(band().width).toBe(0);
    fireEvent(screen.getByTestId('skeleton_loader'), 'layout', layout(320));
    expect(band().width).toBe(320);
    fireEvent(screen.getByTestId('skeleton_loader'), 'layout', layout(400));
    expect(band().width).toBe(400);
  });
});
