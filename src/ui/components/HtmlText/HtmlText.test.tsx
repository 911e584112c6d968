/*
 * Checks the parser, the plain-text reading, the link filter and the component that draws the
 * result. The parser's table compares whole blocks of runs, and the plain-text table also demands
 * the same words as those runs, which keeps the two separate scanners in step. The component test
 * presses links to show which addresses reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';
import { isOpenableHref, parseHtml, plainTextOfHtml } from './parseHtml';

const run = (text: string, marks: Partial<{ bold: boolean; underline: boolean; href: string }> = {}) => ({
  text,
  bold: false,
  underline: false,
  ...marks,
});

describe('parseHtml', () => {
  // A link's run keeps `bold` false and is known by its `href`; the bold weight is added when
  // HtmlText draws it. Entities are decoded after the tags are split off, so an escaped tag stays
  // text, and a non-breaking space survives the collapsing of blanks.
  it.each([
    ['paragraphs and a line break', '<p>One</p><p>Two<br>three</p>', [[run('One')], [run('Two\nthree')]]],
    [
      'bold, underline and a link (bold) with its address',
      'Paid <b>€ 5</b> per <u>visit</u>, see <a href="https://a.example/x?y=1&amp;z=2">terms</a>.',
      [[run('Paid '), run('€ 5', { bold: true }), run(' per '), run('visit', { underline: true }), run(', see '), run('terms', { href: 'https://a.example/x?y=1&z=2' }), run('.')]],
    ],
    ['entities and collapsed blanks', '<p>  A &amp;&nbsp;B\n\n&lt;i&gt; &#233;&#x20AC;</p>', [[run('A &\u00a0B <i> é€')]]],
    ['unknown tags dropped with their text kept, scripts dropped whole', '<div><i>x</i><script>alert(1)</script><img src=x onerror=alert(1)>y</div>', [[run('xy')]]],
    ['nothing', '', []],
  ])('%s', (_, html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });
});

describe('plainTextOfHtml', () => {
  // Entities are decoded in one pass, so an escaped ampersand followed by "lt;" ends as the text
  // "&lt;" and not as a bracket.
  it.each([
    ['paragraphs and line breaks on one line', '<p>Pay <b>€&nbsp;13,50</b></p><p>by<br>Friday</p>', 'Pay €\u00a013,50 by Friday'],
    ['no markup or script of the input left', '<p>See <a href="javascript:x()">this</a><img src=x onerror=alert(1)><script>alert(2)</script> &lt;b&gt;</p>', 'See this <b>'],
    ['comments, styles and a lone "<" as parseHtml reads them', 'a <!-- x --><style>p{}</style>< b &amp;lt;', 'a < b &lt;'],
    ['nothing', '', ''],
  ])('%s', (_, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
    // The same words as the runs the detail draws.
    const runs = parseHtml(html).map((block) => block.map((run) => run.text).join('')).join(' ').replace(/[ \t\r\n\f]+/g, ' ').trim();
    // Paragraphs are joined by a blank and the line feed of a br is collapsed to one, because the
    // plain text keeps neither kind of break.
    expect(plainTextOfHtml(html)).toBe(runs);
  });
});

describe('isOpenableHref', () => {
  // The scheme at the very start decides, in any letter case, so a web address later in the string
  // does not help. Web addresses also need a host after the slashes, which is why "https:relative"
  // fails while mail and phone addresses need none.
  it.each([
    ['https://solmara.example/voorwaarden', true],
    ['HTTP://solmara.example', true],
    ['mailto:help@solmara.example', true],
    ['tel:+3221234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)//https://a.example', false],
    ['be.solmara.member://registration/callback', false],
    ['solmara://home', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
    ['https:relative', false],
    ['https://a.example/\u0000', false],
    [undefined, false],
  ])('%s: %s', (href, openable) => {
    expect(isOpenableHref(href)).toBe(openable);
  });
});

describe('HtmlText', () => {
  it('draws the text as elements and hands on only the addresses that may be opened', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        testID="remarks"
        onLinkPress={onLinkPress}
        html={'<p>See <a href="https://a.example/t">terms</a></p><p><a href="javascript:alert(1)">bad</a> <a href="solmara://x">app</a> <b>&lt;b&gt;</b></p>'}
      />,
    );
    expect(screen.getByTestId('remarks.paragraph.0')).toHaveTextContent('See terms');
    expect(screen.getByTestId('remarks.paragraph.1')).toHaveTextContent('bad app <b>');
    // Link numbers run on across paragraphs: 0 is "terms" in the first, 1 and 2 are "bad" and
    // "app" in the second.
    fireEvent.press(screen.getByTestId('remarks.link.1'));
    fireEvent.press(screen.getByTestId('remarks.link.2'));
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('remarks.link.0'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.example/t');
  });
});
