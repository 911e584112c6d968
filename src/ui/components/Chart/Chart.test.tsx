/*
 * Checks the width arithmetic by itself as a table, then renders the chart to see that those
 * widths reach the segments and that the right corners are rounded. The first table row and the
 * first rendering use the same amounts and window, so they expect the same three numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Chart, type ChartItem } from './Chart';
import { segmentWidths } from './segmentWidths';

const amounts = (...values: number[]) => values.map((barValue) => ({ barValue }));
/**
 * The minimum is a repeating fraction, 16 / 312 = 5.1282... percent, so widths are compared at
 * three decimals.
 */
const rounded = (widths: number[]) => widths.map((width) => Number(width.toFixed(3)));

describe('segmentWidths', () => {
  // At a window of 360 the bar is 312 wide. In the first row the zero part takes 5.128, and the
  // remaining 94.872 is split 30 to 10 into 71.154 and 23.718.
  it.each<[string, number[], number, number, number[]]>([
    ['a zero part is raised to the minimum', [30, 0, 10], 40, 360, [71.154, 5.128, 23.718]],
    ['a part just over the minimum keeps its share of the rest', [5, 1, 0], 6, 360, [79.06, 15.812, 5.128]],
    ['a tiny part is drawn at the minimum, not narrower', [1000, 20, 0], 1020, 360, [89.744, 5.128, 5.128]],
    ['parts above the minimum are proportional', [50, 30, 20], 100, 360, [50, 30, 20]],
    ['a total of 0 leaves the rest of the bar empty', [10, 20], 0, 360, [5.128, 5.128]],
    ['a wider window has a smaller minimum', [0, 100], 100, 412, [4.396, 95.604]],
    ['a single part fills the bar', [7], 7, 360, [100]],
    ['no parts', [], 100, 360, []],
  ])('%s', (_name, values, total, width, expected) => {
    expect(rounded(segmentWidths(amounts(...values), total, width))).toEqual(expected);
  });
});

describe('Chart', () => {
  const window = Dimensions.get('window');
  // The window size is shared by all tests, so it is put back after each one; act covers the
  // render this causes in a chart that is still mounted.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  const item = (label: string, barValue: number): ChartItem => ({
    color: '#123456',
    label,
    value: `€ ${barValue}`,
    barValue,
  });
  // The style is an array with false entries for the conditions that don't hold; flattening gives
  // one object to check.
  const segmentStyle = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`chart.segment.${index}`).props.style);

  it('sizes the segments for the current window and rounds only the outer ends', () => {
    Dimensions.set({ window: { ...window, width: 360 }, screen: { ...window, width: 360 } });
    render(
      <Chart
        items={[item('insured', 30), item('inapplicable', 0), item('applicable', 10)]}
        totalBarValue={40}
      />,
    );

    // Widths are strings ending in a percent sign, which parseFloat drops.
    expect([0, 1, 2].map((index) => parseFloat(segmentStyle(index).width).toFixed(3))).toEqual([
      '71.154',
      '5.128',
      '23.718',
    ]);
    expect(segmentStyle(0)).toMatchObject({ borderTopLeftRadius: 16, borderBottomLeftRadius: 16 });
    expect(segmentStyle(0).borderTopRightRadius).toBeUndefined();
    expect(segmentStyle(1).borderTopLeftRadius).toBeUndefined();
    expect(segmentStyle(1).borderTopRightRadius).toBeUndefined();
    expect(segmentStyle(2)).toMatchObject({
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
      marginLeft: 4,
    });
    // A part of zero still keeps its legend entry.
    expect(screen.getByText('€ 0')).toBeTruthy();
  });

  it('rounds a single segment at both ends', () => {
    // With one item, index 0 is both the first and the last segment.
    render(<Chart items={[item('only', 5)]} totalBarValue={5} />);
    expect(segmentStyle(0)).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
  });
});
