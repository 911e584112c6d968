/*
 * Draws a hint with an arrow above a text bubble, placed from the top of its container and letting
 * touches through. It renders twice: first near the top to measure the bubble, then at its final
 * place.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../../components/Typography';
import { styles, TOOLTIP_HEADER_OFFSET } from './styles';

export function AddTooltip({ tx, topInset }: { tx: TranslationKey; topInset: number }) {
  const { palette } = useTheme();
  const [bubbleOffset, setBubbleOffset] = useState<number | undefined>(undefined);
  // Until the bubble is measured the arrow's height is unknown, so the block waits near the top.
  const top = bubbleOffset === undefined ? 4 : 4 + TOOLTIP_HEADER_OFFSET + topInset + bubbleOffset;
  // y is relative to the enclosing block, so moving the block does not change it and the measuring
  // settles. With a topInset of 47 and a y of 8, top becomes 59 plus TOOLTIP_HEADER_OFFSET.
  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleOffset(event.nativeEvent.layout.y);
  return (
    <View testID="sectioned_overview.tooltip" pointerEvents="none" style={[styles.tooltip, { top }]}>
      <View style={[styles.tooltipArrow, { borderBottomColor: palette.neutrals['600T'] }]} />
      <View onLayout={onBubbleLayout} style={[styles.tooltipBubble, { backgroundColor: palette.neutrals['600T'] }]}>
        <Typography testID={tx} variant={FontVariant.paragraph02} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['100']}>
          {localize(tx)}
        </Typography>
      </View>
    </View>
  );
}
