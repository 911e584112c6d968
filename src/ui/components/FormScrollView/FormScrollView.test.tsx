/*
 * Checks the form's scroll view inside the keyboard-avoiding root, and the delayed scroll to the
 * end on its own. The container tests render through a wrapper with fake ports, which the root
 * reads for its keyboard events. The timing tests run the hook on fake timers with a stub as the
 * scroll view, stepping to 1 ms before the delay ends to show that a later call starts it afresh.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text } from 'react-native';

import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { FormKeyboardAvoidingView } from '../FormKeyboardAvoidingView';
import { FormScrollView } from './FormScrollView';
import { SCROLL_TO_END_DELAY_MS, useScrollToEndSoon } from './useScrollToEndSoon';

const ports = createFakePorts();
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <PortsProvider value={ports}>{children}</PortsProvider>
);

describe('form containers', () => {
  it('on iOS keep the form button at the bottom, without bounce, and let taps through while typing', () => {
    const onSubmit = jest.fn();
    const ref = createRef<ScrollView>();
    render(
      <FormKeyboardAvoidingView testID="form">
        <FormScrollView ref={ref} testID="scroll">
          <Text>Name</Text>
          <Pressable testID="submit" onPress={onSubmit} />
        </FormScrollView>
      </FormKeyboardAvoidingView>,
      { wrapper },
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props).toMatchObject({ alwaysBounceVertical: false, keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
    // The ref has to reach the ScrollView itself, since scrolling to the end is called on it.
    expect(ref.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('lets the caller override the defaults', () => {
    render(
      <FormKeyboardAvoidingView testID="form" behavior="height">
        <FormScrollView testID="scroll" keyboardShouldPersistTaps="always" />
      </FormKeyboardAvoidingView>,
      { wrapper },
    );
    // With "height" the form hands over to React Native's own view; with its default padding this
    // type would not be in the tree.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('always');
  });

  describe('scrolling to the end soon', () => {
    beforeEach(() => jest.useFakeTimers());
    // Puts the real clock back so that later tests do not wait on timers that never advance.
    afterEach(() => jest.useRealTimers());

    // The columns are the name, whether the hook unmounts before the timer is due, and the scrolls
    // expected.
    it.each([
      ['two calls in a row scroll once, after the later one', false, 1],
      ['leaving the screen first scrolls nothing', true, 0],
    ])('%s', (_, leaves, scrolls) => {
      const scrollToEnd = jest.fn();
      const { result, unmount } = renderHook(() => useScrollToEndSoon({ current: { scrollToEnd } as unknown as ScrollView }));
      act(() => result.current());
      act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1));
      act(() => result.current());
      // With a delay of 300, the first call was due at 300, but the second, made at 299, moves
      // that to 599. The clock now stands at 598, so nothing has scrolled yet.
      act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1));
      expect(scrollToEnd).not.toHaveBeenCalled();
      // The hook's cleanup clears the pending timer, so the last millisecond finds nothing to run.
      if (leaves) unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    });
  });
});
