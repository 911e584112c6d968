/*
 * Draws a title line, a bar split into coloured segments and a legend, all from one list of items.
 * The window width and the amounts go through segmentWidths, whose result has one percentage per
 * item in the same order, so the bar picks its widths by index. A change of window size renders
 * the chart again with a new minimum.
 */
import { useWindowDimensions, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { normalize } from '../normalize';
import { Typography, type TypographyProps } from '../Typography';
import { segmentWidths } from './segmentWidths';
import { styles } from './styles';

type TextProps = Omit<TypographyProps, 'children'>;

export interface ChartItem {
  /**
   * Shared by the segment and its legend dot, which is what links the two for the reader.
   */
  color: string;
  label: string;
  /** The formatted amount of the legend. */
  value: string;
  /**
   * Sets the segment's width and nothing else; the legend prints value as given, so the caller
   * must keep the two in agreement.
   */
  barValue: number;
}

export interface ChartProps {
  titleLabel?: string;
  /**
   * Spread after the defaults, so a style here replaces the label's right margin as well.
   */
  titleLabelProps?: TextProps;
  titleValue?: string;
  titleValueProps?: TextProps;
  items: ChartItem[];
  /**
   * Decides which parts fall under the minimum. The others are scaled by their own sum: two parts
   * of 10 with a total of 40 fill half the bar each, not a quarter. A total of 0 puts all parts at
   * the minimum.
   */
  totalBarValue: number;
}

export function Chart({
  titleLabel,
  titleLabelProps,
  titleValue,
  titleValueProps,
  items,
  totalBarValue,
}: ChartProps) {
  const theme = useTheme();
  // The bar is not measured; its width is inferred from the window, so the minimum comes out right
  // when the chart has the frame that BAR_INSET assumes.
  const { width } = useWindowDimensions();
  const widths = segmentWidths(items, totalBarValue, width);
  const grey = theme.palette.neutrals['500'];
  // For a single item this is 0, so that segment gets both rounded ends.
  const last = items.length - 1;

  return (
    <View style={styles.container}>
      <View style={styles.titleLine}>
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={grey}
          style={styles.titleLabel}
          {...titleLabelProps}
        >
          {titleLabel}
        </Typography>
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.bold}
          defaultColor={grey}
          {...titleValueProps}
        >
          {titleValue}
        </Typography>
      </View>
      <View style={styles.gap} />
      <View style={styles.bar}>
        {items.map((item, index) => (
          <View
            key={`${index}-${item.label}`}
            testID={`chart.segment.${index}`}
            style={[
              styles.segment,
              { width: `${widths[index]}%`, backgroundColor: item.color },
              index > 0 && styles.segmentGap,
              index === 0 && styles.first,
              index === last && styles.last,
            ]}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.legend}>
        {items.map((item, index) => (
          <View key={`${index}-${item.label}`} style={styles.entry}>
            <View style={styles.dotPlace}>
              <View style={[styles.dot, { backgroundColor: item.color }]} />
            </View>
            <View style={styles.entryTexts}>
              <Typography
                variant={FontVariant.paragraph02}
                fontWeight={FontWeight.regular}
                defaultColor={grey}
                style={{ fontSize: normalize(12) }}
              >
                {item.label}
              </Typography>
              <Typography variant={FontVariant.paragraph02} fontWeight={FontWeight.bold} defaultColor={grey}>
                {item.value}
              </Typography>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}
