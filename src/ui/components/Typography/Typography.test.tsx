/*
 * Renders the text component and checks how tags in its string come out as bold and underlined
 * runs, which part reacts to a press, which colours win and how far fonts may scale. The markup
 * cases go through two helpers that walk the drawn tree and reduce it to a flat list of runs, so
 * an expectation describes what a reader sees and not how the elements nest. The remaining cases
 * look at single nodes by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultTheme } from '../../theme';
import { Typography } from './Typography';

/**
 * A flag is left out when it does not apply, not set to false, so the expected runs stay short.
 */
type Segment = { text: string; bold?: true; underline?: true };

// Flattens the drawn text into runs with their look, so a case reads like the text it shows.
function segments(node: ReactTestInstance | string, inherited: Omit<Segment, 'text'> = {}): Segment[] {
  // A string is a leaf and takes the look gathered from the nodes above it.
  if (typeof node === 'string') return [{ text: node, ...inherited }];
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Copied for each node, so a bold part cannot change the look of the siblings drawn after it.
  const look = { ...inherited };
  // Bold is recognised by the theme's font family, since the component expresses weight through
  // the family and not through a fontWeight style.
  if (style.fontFamily === defaultTheme.fontWeights.bold) look.bold = true;
  if (style.textDecorationLine === 'underline') look.underline = true;
  return node.children.flatMap((child: ReactTestInstance | string) => segments(child, look));
}

/**
 * Empty runs are dropped because they show nothing and would make a comparison depend on how the
 * text was split.
 */
const drawn = () => segments(screen.getByTestId('text')).filter((segment) => segment.text !== '');

describe('Typography markup', () => {
  // The line break case stays whole because neither line holds both an opening and a closing tag.
  // The mismatched pair does pass that first check, but the parser finds no closing underline tag
  // and keeps the text as written.
  it.each<[string, string, Segment[]]>([
    ['no tags', 'Plain text', [{ text: 'Plain text' }]],
    ['one character', 'a', [{ text: 'a' }]],
    [
      'an underline pair',
      'Go to <u>More</u> now',
      [{ text: 'Go to ' }, { text: 'More', underline: true }, { text: ' now' }],
    ],
    [
      'two bold pairs',
      'a <b>b</b> c <b>d</b> e',
      [{ text: 'a ' }, { text: 'b', bold: true }, { text: ' c ' }, { text: 'd', bold: true }, { text: ' e' }],
    ],
    [
      'tags across a line break',
      'first <b>line\nsecond</b> line',
      [{ text: 'first <b>line\nsecond</b> line' }],
    ],
    ['an open underline closed as bold', 'a <u>b</b> c', [{ text: 'a <u>b</b> c' }]],
    [
      'bold inside an underline',
      'x <u>y <b>z</b></u>',
      [{ text: 'x ' }, { text: 'y ', underline: true }, { text: 'z', bold: true, underline: true }],
    ],
    ['markup on its own line', 'one\n<b>two</b>', [{ text: 'one\n' }, { text: 'two', bold: true }]],
    ['an unpaired tag beside a pair', '<b>a</b> <b>b', [{ text: 'a', bold: true }, { text: ' <b>b' }]],
  ])('%s', (_name, text, expected) => {
    render(<Typography testID="text">{text}</Typography>);
    expect(drawn()).toEqual(expected);
  });

  it('makes the underlined part pressable and leaves the rest inert', () => {
    const onPress = jest.fn();
    render(
      <Typography testID="text" underlineTestID="link" underlineOnPress={onPress}>
        {'Go to <u>More</u>'}
      </Typography>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler must sit on the nested part; on the outer text it would make the whole sentence
    // pressable.
    expect(screen.getByTestId('text').props.onPress).toBeUndefined();
  });

  it('colours bold and underlined parts', () => {
    render(
      <Typography
        testID="text"
        defaultColor="#111111"
        boldColor="#222222"
        underlineColor="#333333"
        underlineTestID="u"
      >
        {'a <b>b</b> <u>c</u>'}
      </Typography>,
    );
    const colour = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;
    // Components and the host element they draw can carry the same children; a string type picks
    // the host element, whose style is the final one.
    const [bold] = screen
      .getByTestId('text')
      .findAll((n) => typeof n.type === 'string' && n.props.children === 'b');
    expect(colour(screen.getByTestId('text'))).toBe('#111111');
    // The bold part also receives the underline colour, but that rule applies to underlined text,
    // so the bold colour stands.
    expect(colour(bold)).toBe('#222222');
    expect(colour(screen.getByTestId('u'))).toBe('#333333');
  });

  it('caps font scaling at 1 unless the caller raises it', () => {
    const { rerender } = render(<Typography testID="text">Hi</Typography>);
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
    rerender(
      <Typography testID="text" maxFontSizeMultiplier={3}>
        Hi
      </Typography>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(3);
  });
});
