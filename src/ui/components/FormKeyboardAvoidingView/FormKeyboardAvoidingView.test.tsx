/*
 * Checks the padding arithmetic on its own, then the component on iOS with keyboard events from a
 * fake port. A component test mounts the form with a mocked window frame, emits show or hide
 * events and reads the padding off the rendered style. The frame has to be in place before the
 * event, because the component measures itself when the keyboard comes up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { FormKeyboardAvoidingView } from './FormKeyboardAvoidingView';
import { keyboardBottomPadding } from './keyboardPadding';

const ports = createFakePorts();
const fake = ports.keyboard;

describe('keyboardBottomPadding', () => {
  // A view from 44 to 812 on the window, the offset of the forms (83).
  const view = { y: 44, height: 768 };
  // The view ends at 812, so a keyboard top at 476 covers 336 and leaves 253 after the offset of
  // 83. Covering only 50 would give -33, which is held at 0.
  it.each([
    ['a keyboard of 336 at the bottom', 812 - 336, 336 - 83],
    ['a keyboard that covers exactly the offset', 812 - 83, 0],
    ['a keyboard that covers less than the offset', 812 - 50, 0],
    ['a keyboard below the view', 900, 0],
  ])('gives %s', (_, keyboardTop, padding) => {
    expect(keyboardBottomPadding(view, keyboardTop, 83)).toBe(padding);
  });
});

describe('FormKeyboardAvoidingView on iOS', () => {
  // The component nests the caller's style and its own padding in arrays, so they are flattened
  // before reading.
  const paddingBottom = () => StyleSheet.flatten(screen.getByTestId('form').props.style).paddingBottom;

  function mountAt(y: number, height: number, props: { enabled?: boolean } = {}) {
    render(
      <PortsProvider value={ports}>
        <FormKeyboardAvoidingView testID="form" {...props}>
          <Text>Name</Text>
        </FormKeyboardAvoidingView>
      </PortsProvider>,
    );
    // Where the view stands on the window, as the phone would measure it.
    let node = screen.getByTestId('form');
    // The element found by test id may have no instance that can measure, so this climbs to the
    // nearest ancestor that has one.
    while (!node.instance?.measureInWindow) node = node.parent!;
    jest
      .mocked(node.instance.measureInWindow)
      .mockImplementation((cb: (...frame: number[]) => void) => cb(0, y, 375, height));
  }

  it('pads by the covered height less 83 while the keyboard is up, and drops it when it hides', () => {
    mountAt(44, 768);
    expect(paddingBottom()).toBe(0);
    act(() => fake.emit('keyboardWillShow', { height: 336, duration: 250, screenY: 476 }));
    expect(paddingBottom()).toBe(812 - 476 - 83);
    act(() => fake.emit('keyboardWillHide', { height: 0, duration: 250, screenY: 812 }));
    expect(paddingBottom()).toBe(0);
  });

  it('reads a keyboard without a reported edge as docked at the bottom of the window', () => {
    // A view as high as the window is covered by exactly the keyboard's 300, whatever the window's
    // size, which leaves 217.
    const windowHeight = Dimensions.get('window').height;
    mountAt(0, windowHeight);
    act(() => fake.emit('keyboardWillShow', { height: 300, duration: 250 }));
    expect(paddingBottom()).toBe(300 - 83);
  });

  it('never pads a view that ends above the keyboard, nor one that is not enabled', () => {
    // This view ends at 400, 76 above the keyboard's top at 476, so the covered height is
    // negative.
    mountAt(0, 400);
    act(() => fake.emit('keyboardWillShow', { height: 336, duration: 250, screenY: 476 }));
    expect(paddingBottom()).toBe(0);
    // Unmounting ends the first form's keyboard listeners before the second form mounts on the
    // same ports.
    screen.unmount();
    mountAt(44, 768, { enabled: false });
    act(() => fake.emit('keyboardWillShow', { height: 336, duration: 250, screenY: 476 }));
    expect(paddingBottom()).toBe(0);
  });
});
