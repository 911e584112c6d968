/*
 * Shows the line items of a cost in a block that its button folds and unfolds by animating the
 * container's height. Content layout is measured into `keptHeight`, and an effect turns that
 * height and the open flag into the animation's target. The height outlives folding, when the
 * content is unmounted, so reopening has a target straight away. What fills the block depends on
 * the request: an error panel, placeholder rows or one row per line, with retrying and reloading
 * handed to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View, type LayoutChangeEvent } from 'react-native';

import { formatCurrency, localize } from '../../../../i18n/localize';
import { Button } from '../../../../ui/components/Button';
import { ErrorPanel } from '../../../../ui/components/ErrorPanel';
import { ListItemSeparator } from '../../../../ui/components/ListItemSeparator';
import { TableItem } from '../../../../ui/components/TableItem';
import { Typography } from '../../../../ui/components/Typography';
import { ButtonVariant } from '../../../../ui/components/variants';
import { useImage } from '../../../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../../../ui/theme';
import type { MedicalCostLine } from '../../../cost/types';
import { linesStyles as styles } from '../styles';

/**
 * Height of the folded block, the amount added to the measured content when open, and the
 * threshold a measurement must exceed to be kept.
 */
export const LINES_BUTTON_HEIGHT = 72;
const SKELETON_ROWS = [0, 1, 2];

export interface MedicalCostLinesProps {
  lines?: MedicalCostLine[];
  isLoading: boolean;
  error?: unknown;
  /** Loads the lines again (the error's link). */
  onRetry: () => void;
  /** The block was opened again: logs it and loads the lines when none are held. */
  onExpand: () => void;
}

/**
 * Shows '-' only for null and undefined, so an amount of 0 still appears as currency.
 */
const amountOrDash = (amount?: number | null) =>
  amount === undefined || amount === null ? '-' : formatCurrency(amount);

/**
 * Uses the same three colour keys as the cost chart, so the rows and the chart match. Remarks left
 * undefined default to an empty list, which omits the warning box.
 */
function LineRow({ line, index }: { line: MedicalCostLine; index: number }) {
  const { palette } = useTheme();
  const warning = useImage('ico24Warning');
  const {
    name,
    amountTotal,
    amountInsured,
    amountInapplicable,
    amountApplicable,
    remarks = [],
  } = line.attributes;
  const colours = palette.chart.cost;
  return (
    <View testID={`costs.detail.lines.item.${index}`}>
      <TableItem
        hasAutoPadding={false}
        hasSeparator={false}
        title={name}
        titleNumberOfLines={0}
        titleColor={palette.global05['600']}
        titleLabel={amountTotal ? formatCurrency(amountTotal) : '-'}
        subLabels={[
          {
            indicatorColor: colours.insured,
            title: localize('registered.costs.detail.lines.items.insured'),
            value: amountOrDash(amountInsured),
          },
          {
            indicatorColor: colours.inapplicable,
            title: localize('registered.costs.detail.lines.items.inapplicable'),
            value: amountOrDash(amountInapplicable),
          },
          {
            indicatorColor: colours.applicable,
            title: localize('registered.costs.detail.lines.items.applicable'),
            value: amountOrDash(amountApplicable),
          },
        ]}
      />
      {remarks.length > 0 ? (
        <View
          testID={`costs.detail.lines.item.${index}.remarks`}
          style={[styles.remarkBox, { backgroundColor: palette.accent02['100'] }]}
        >
          <Image
            source={warning}
            style={[styles.remarkIcon, { tintColor: palette.accent02['400'] }]}
            resizeMode="contain"
          />
          <View style={styles.remarkTexts}>
            {remarks.map((remark, remarkIndex) => (
              <Typography
                key={remarkIndex}
                variant={FontVariant.caption01}
                fontWeight={FontWeight.regular}
                defaultColor={palette.accent02['500']}
              >
                {remark}
              </Typography>
            ))}
          </View>
        </View>
      ) : null}
      <ListItemSeparator />
    </View>
  );
}

/** The lines of a processed cost in a block that folds away; it starts open. */
export function MedicalCostLines({ lines, isLoading, error, onRetry, onExpand }: MedicalCostLinesProps) {
  const [expanded, setExpanded] = useState(true);
  const [keptHeight, setKeptHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(LINES_BUTTON_HEIGHT));
  const first = useRef(true);

  // On mount keptHeight is 0, so the height is set to 72. When layout then reports 300, the effect
  // reruns, restarts at 72 and grows to 372; folding runs from 372 back to 72. A different
  // measurement while open, such as lines replacing placeholders, unfolds again from 72.
  useEffect(() => {
    const open = keptHeight + LINES_BUTTON_HEIGHT;
    // The first showing opens without a fold; each later change of the flag or height animates.
    if (first.current) {
      first.current = false;
      height.setValue(expanded ? open : LINES_BUTTON_HEIGHT);
      return undefined;
    }
    // Jumps to the opposite end first, so the animation covers the full distance even if the
    // previous one was cut short.
    height.setValue(expanded ? LINES_BUTTON_HEIGHT : open);
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(height, {
      toValue: expanded ? open : LINES_BUTTON_HEIGHT,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, keptHeight, height]);

  // Layouts of 72 or less are ignored, leaving the last larger height as the target for opening.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > LINES_BUTTON_HEIGHT) setKeptHeight(measured);
  };

  // `expanded` still holds the value from before the press, so onExpand fires on opening only. The
  // initial open state doesn't call it, which leaves the first load to the caller.
  const onToggle = () => {
    if (!expanded) onExpand();
    setExpanded(!expanded);
  };

  let content: React.ReactNode;
  // The error counts only when nothing is loading, so a retry shows placeholders even if the old
  // error is still set. Undefined lines also show placeholders, whereas an empty array renders no
  // rows.
  if (!isLoading && error) {
    content = (
      <ErrorPanel
        message={localize('registered.costs.detail.lines.error.title')}
        retryText={localize('registered.costs.detail.lines.error.action')}
        onRetry={onRetry}
      />
    );
  } else if (isLoading || !lines) {
    content = SKELETON_ROWS.map((row) => (
      <TableItem key={row} loading loadingSubLabels hasAutoPadding={false} />
    ));
  } else {
    content = lines.map((line, index) => <LineRow key={line.id ?? index} line={line} index={index} />);
  }

  const buttonKey = expanded
    ? 'registered.costs.detail.processed.sections.details.secondary_button_title.expanded'
    : 'registered.costs.detail.processed.sections.details.secondary_button_title.collapsed';
  return (
    <Animated.View testID="costs.detail.lines" style={[styles.block, { height }]}>
      {expanded ? (
        <View testID="costs.detail.lines.content" onLayout={onContentLayout}>
          {content}
          <View style={styles.gap16} />
        </View>
      ) : null}
      <View style={styles.buttonArea}>
        <Button
          buttonVariant={ButtonVariant.secondary}
          fullWidth
          testID="costs.detail.processed.sections.details.secondary_button_title"
          onPress={onToggle}
        >
          {localize(buttonKey)}
        </Button>
      </View>
    </Animated.View>
  );
}
