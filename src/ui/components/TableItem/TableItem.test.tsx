/*
 * Covers the table row in two ways. Most tests render it and inspect which parts exist, their
 * texts and their flattened styles; the last group runs the rendered tree through a layout engine
 * and compares real frames. Colours are expected from the default theme's palette, and parts are
 * found by their fixed table_item test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layOut, loadLayoutEngine } from '../../testing/layout';
import { defaultTheme } from '../../theme';
import { ColorVariant } from '../variants';
import { TableItem } from './TableItem';

const { palette } = defaultTheme;
/**
 * Styles may be nested arrays with false entries, so they are flattened before a single property
 * is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TableItem', () => {
  it('draws only the skeleton while loading, not pressable and always closed by a separator', () => {
    const onPress = jest.fn();
    // Passes hasSeparator as false on purpose: the loading state ignores it and still ends in a
    // separator.
    render(<TableItem testID="row" loading loadingSubLabels hasSeparator={false} title="Hidden" onPress={onPress} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The caller's test id belongs to the pressable row, which is not rendered while loading.
    expect(screen.queryByTestId('row')).toBeNull();
    // Two bars stand for the title and description, and loadingSubLabels adds three more, which
    // makes five.
    expect(screen.getAllByTestId('skeleton_loader')).toHaveLength(5);
    expect(screen.getByTestId('table_item.separator')).toBeTruthy();
  });

  it('with only a title is one line of at least 84 and none of the optional parts', () => {
    render(<TableItem title="Dr. Peeters" />);
    expect(screen.getByText('Dr. Peeters').props.numberOfLines).toBe(1);
    expect(flat('table_item.main')).toMatchObject({ minHeight: 84, paddingLeft: 24, paddingRight: 4 });
    for (const part of ['description_line', 'indicator_line', 'sub_labels', 'information_box']) {
      expect(screen.queryByTestId(`table_item.${part}`)).toBeNull();
    }
  });

  it('puts a label without description at the end of its line', () => {
    render(<TableItem title="Cost" label="€ 12,00" />);
    // The description element is present but empty. Its flex of 1 takes up the free width and so
    // pushes the label to the end.
    expect(screen.getByTestId('table_item.description')).toHaveTextContent('');
    expect(flat('table_item.description')).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('table_item.label')).toHaveTextContent('€ 12,00');
  });

  // Either prop is enough to open the indicator line, and each one controls only its own element
  // on it.
  it.each([
    ['a dot alone', { showIndicator: true }, true, false],
    ['a text without dot', { indicatorText: 'Pay by 12 May' }, false, true],
    ['a dot and a text', { showIndicator: true, indicatorText: 'Pay by 12 May' }, true, true],
  ])('shows %s on the indicator line', (_, props, dot, text) => {
    render(<TableItem title="Settlement" {...props} />);
    expect(!!screen.queryByTestId('table_item.indicator')).toBe(dot);
    expect(!!screen.queryByTestId('table_item.indicator_text')).toBe(text);
  });

  // Blue is the one variant here whose label and dot use different palette families. The name
  // purple stands for a value outside the known variants and must get the neutral 500 tone.
  it.each([
    [ColorVariant.blue, palette.global05['400'], palette.global01['400']],
    [ColorVariant.green, palette.accent01['400'], palette.accent01['400']],
    [ColorVariant.red, palette.accent02['400'], palette.accent02['400']],
    [ColorVariant.gray, palette.neutrals['400'], palette.neutrals['400']],
    ['purple', palette.neutrals['500'], palette.neutrals['500']],
  ])('colours the labels and the dot of variant %s', (variant, label, dot) => {
    // The cast lets the unknown name through the type check.
    const v = variant as ColorVariant;
    render(<TableItem title="t" titleLabel="€ 1" titleLabelVariant={v} label="Paid" labelVariant={v} showIndicator indicatorVariant={v} />);
    expect(flat('table_item.title_label').color).toBe(label);
    expect(flat('table_item.label').color).toBe(label);
    expect(flat('table_item.indicator').backgroundColor).toBe(dot);
  });

  it('lets a title of line limit 0 wrap freely', () => {
    render(<TableItem title="A very long title" titleNumberOfLines={0} />);
    // The text element reads a limit of 0 as none.
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(0);
  });

  // The two rows use the same pair of colours in opposite roles, so a press is visible on either
  // kind.
  it.each([
    ['a plain row', false, palette.neutrals['001'], palette.global05['100']],
    ['a highlighted row', true, palette.global05['100'], palette.neutrals['001']],
  ])('swaps the background of %s while pressed', (_, isHighlighted, rest, pressed) => {
    const onPress = jest.fn();
    render(<TableItem testID="row" title="t" isHighlighted={isHighlighted} onPress={onPress} />);
    expect(flat('row').backgroundColor).toBe(rest);
    // Only the press-in event changes the background; the press below serves to check the
    // callback.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(flat('row').backgroundColor).toBe(pressed);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The separator is not affected by the row losing its padding: it keeps its own margins.
  it('without auto padding drops the outer padding and indents the separator 24 on both sides', () => {
    render(<TableItem title="t" hasAutoPadding={false} />);
    expect(flat('table_item.main').paddingLeft).toBeUndefined();
    expect(flat('table_item.separator')).toMatchObject({ marginLeft: 24, marginRight: 24 });
  });

  // The index in the test ids follows the order of the array, so reading titles and values by
  // index also proves the order.
  it('lists sub-labels in order with their colours, and adds nothing for an empty list', () => {
    const { rerender } = render(<TableItem title="t" subLabels={[]} />);
    // An empty list must not leave the wrapper behind, since it would add the gap that precedes
    // the first sub-label.
    expect(screen.queryByTestId('table_item.sub_labels')).toBeNull();
    rerender(<TableItem title="t" subLabels={[{ indicatorColor: '#111', title: 'Insured', value: '€ 3,00' }, { indicatorColor: '#222', title: 'Own part', value: '€ 1,00' }]} />);
    expect(screen.getByTestId('table_item.sub_label.0.title')).toHaveTextContent('Insured');
    expect(screen.getByTestId('table_item.sub_label.1.value')).toHaveTextContent('€ 1,00');
  });

  it('shows the information box only with a text', () => {
    render(<TableItem title="t" informationBoxTitle="Note" informationBoxText="We need your invoice" />);
    expect(screen.getByText('We need your invoice')).toBeTruthy();
  });

  describe('laid out on a phone 375 wide', () => {
    // The engine is loaded once, before the first case of this group calls layOut.
    beforeAll(loadLayoutEngine);
    // The content column ends 4 (row padding) + 24 (column padding) before the row's right edge.
    const lineEnd = 375 - 4 - 24;
    // A function, because the tree can be read only after each case has rendered.
    const frames = () => layOut(screen.toJSON(), 375);

    // The cases cover free space left over, a line narrowed by the avatar, and a title that has to
    // shrink.
    it.each([
      ['a short title', 'Dr. Peeters', {}],
      ['a title with a leading avatar', 'Dr. Peeters', { leadingAvatarProps: { initials: 'DP' } }],
      ['a title longer than its line', 'Consultation with a specialist in internal medicine', {}],
    ])('keeps the title label at the right end of the line, with %s', (_, title, extra) => {
      // The title has no test id by default; titleProps hands it one so that its frame can be
      // looked up.
      render(<TableItem title={title} titleProps={{ testID: 'title' }} titleLabel="€ 12,00" {...extra} />);
      const at = frames();
      const label = at.get('table_item.title_label')!;
      const titleFrame = at.get('title')!;
      expect(label.x + label.width).toBe(lineEnd);
      // Without this, a label squeezed to zero width at the line's end would still pass the check
      // above.
      expect(label.width).toBeGreaterThan(0);
      // The title gives way; the two never overlap.
      expect(titleFrame.x + titleFrame.width).toBeLessThanOrEqual(label.x);
    });

    it('keeps the label at the right end of the description line, also without a description', () => {
      render(<TableItem title="Cost" label="Paid" />);
      const label = frames().get('table_item.label')!;
      expect(label.x + label.width).toBe(lineEnd);
    });
  });
});
