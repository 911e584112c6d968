/*
 * Checks the screen frame by rendering it with fake ports and fixed safe-area metrics, then
 * reading the drawn tree. The tests cover what each preset wraps around its children, the default
 * and overridden edges and colours, and the alignment of a form's parts. No layout is computed in
 * this renderer, so the alignment test adds up the left spacing found in the flattened styles and
 * compares it with the theme's content margin.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { defaultTheme } from '../../theme';
import { Button } from '../Button';
import { DescriptionBlock } from '../DescriptionBlock';
import { FormKeyboardAvoidingView } from '../FormKeyboardAvoidingView';
import { TextInput } from '../TextInput';
import { TextInputState } from '../variants';
import { Screen, ScreenFields, type ScreenPreset } from './Screen';

/**
 * A phone-sized window with insets at the top and bottom. Given as initial metrics, they let the
 * provider draw its children at once instead of waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <PortsProvider value={createFakePorts()}>
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  </PortsProvider>
);

const { contentMargin, fieldGap } = defaultTheme.layout;

/** How far a drawn element stands from the screen's left side: the paddings and margins of it and its ancestors. */
function leftInset(node: ReactTestInstance): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Only host elements have a string as their type. Components are skipped because the style
    // they are given usually reaches a host element below them, and counting both would add the
    // same inset twice.
    if (typeof at.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(at.props.style) ?? {};
    // The most specific value wins, as in React Native: `paddingLeft: 8` beside `padding: 24`
    // counts as 8, and no value counts as 0. It expects plain numbers; a percentage string would
    // turn the sum into NaN.
    const side = (own?: unknown, axis?: unknown, all?: unknown) => Number(own ?? axis ?? all ?? 0);
    inset += side(style.paddingLeft, style.paddingHorizontal, style.padding);
    if (at !== node) continue;
    inset += side(style.marginLeft, style.marginHorizontal, style.margin);
  }
  return inset;
}

describe('Screen', () => {
  // Each row holds a preset, whether it draws a scroll view and whether it draws the
  // keyboard-avoiding view. The two booleans fill in the test's name and serve as the expected
  // results.
  it.each<[ScreenPreset, boolean, boolean]>([
    ['fixed', false, false],
    ['scroll', true, false],
    ['form', true, true],
  ])('%s: scrolls %s, avoids the keyboard %s', (preset, scrolls, avoidsKeyboard) => {
    const scrollRef = createRef<ScrollView>();
    render(
      <Screen preset={preset} scrollRef={scrollRef}>
        <Text testID="content">Content</Text>
      </Screen>,
      { wrapper },
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(FormKeyboardAvoidingView)).toHaveLength(avoidsKeyboard ? 1 : 0);
    // React fills the ref only when a scroll view mounts, so under `fixed` it must still be null.
    expect(scrollRef.current !== null).toBe(scrolls);
    if (scrolls) {
      const scroll = screen.UNSAFE_getByType(ScrollView).props;
      expect(scroll.contentContainerStyle).toMatchObject({ flexGrow: 1, justifyContent: 'space-between' });
      expect(scroll.keyboardShouldPersistTaps).toBe(avoidsKeyboard ? 'handled' : undefined);
    }
  });

  it('insets the sides and the bottom on the neutral page colour unless told otherwise', () => {
    render(<Screen testID="plain" />, { wrapper });
    // A function rather than a stored value, so that it reads the second screen's frame after the
    // first one is unmounted.
    const frame = () => screen.UNSAFE_getByType(SafeAreaView).props;
    expect(frame().edges).toEqual(['right', 'bottom', 'left']);
    expect(StyleSheet.flatten(frame().style).backgroundColor).toBe(defaultTheme.palette.neutrals['001']);

    screen.unmount();
    render(<Screen edges={['top']} backgroundColor="#123456" scrollViewProps={{ bounces: false }} preset="scroll" />, { wrapper });
    expect(frame().edges).toEqual(['top']);
    expect(StyleSheet.flatten(frame().style).backgroundColor).toBe('#123456');
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(false);
  });

  it("stands a form's title, fields and button one content margin from the side, with room under a field's message", () => {
    render(
      <Screen preset="form">
        <DescriptionBlock titleTx="registered.more.edit_member.form_title.contact" />
        <ScreenFields testID="fields">
          <TextInput testID="email" label="Email" textInputState={TextInputState.error} helperLabel="Wrong" />
          <TextInput testID="iban" label="IBAN" />
        </ScreenFields>
        <Button testID="confirm">Confirm</Button>
      </Screen>,
      { wrapper },
    );
    // The title, two parts of the first field, one part of the second and the button. They come
    // from different components that each inset themselves, so a changed margin in one of them
    // breaks the equality here.
    const insets = ['registered.more.edit_member.form_title.contact', 'email.field', 'email.helper', 'iban.label', 'confirm'].map(
      (id) => leftInset(screen.getByTestId(id)),
    );
    expect(insets).toEqual(Array(5).fill(contentMargin));
    expect(StyleSheet.flatten(screen.getByTestId('fields').props.style).rowGap).toBe(fieldGap);
  });
});
