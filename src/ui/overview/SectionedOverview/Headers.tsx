/*
 * Draws the overview's title and buttons in two shapes: large, as part of the page content, and as
 * a slim bar fixed at the top that turns opaque with scrolling. Both take the same properties and
 * hand whatever is left after title and inset to `HeaderActions`, so their buttons agree. The
 * scroll position comes in as an animated value owned by the caller, and a separate flag says
 * whether the slim bar reacts to touch.
 */
import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { StyledTypography, Typography } from '../../components/Typography';
import { HeaderActions } from './HeaderActions';
import { COMPACT_HEADER_FADE_DISTANCE, LARGE_HEADER_TOP_GAP, styles } from './styles';

export interface HeaderProps {
  titleTx: TranslationKey;
  /**
   * Added to the 44 points above the large title, so an inset of 20 starts the title row at 64. In
   * the compact header it is the height of the plain strip above the bar.
   */
  topInset: number;
  canAdd: boolean;
  numberOfActiveFilters: number;
  onFilterPress: () => void;
  onAddPress: () => void;
  addLabelKey: TranslationKey;
}

/**
 * A property added to `HeaderProps` flows on to `HeaderActions` unless it is taken out here. The
 * title's test id is its translation key, which does not change with the language.
 */
export function LargeHeader({ titleTx, topInset, ...actions }: HeaderProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.largeHeader} testID="sectioned_overview.large_header">
      <View style={{ height: LARGE_HEADER_TOP_GAP + topInset }} />
      <View style={styles.headerRow}>
        <Typography
          testID={titleTx}
          variant={FontVariant.heading01}
          fontWeight={FontWeight.bold}
          defaultColor={palette.global05['600']}
          style={styles.headerTitle}
        >
          {localize(titleTx)}
        </Typography>
        <HeaderActions testIDPrefix="sectioned_overview" {...actions} />
      </View>
    </View>
  );
}

/** Lies over the top of the screen and fades in over the first points of scrolling. */
export function CompactHeader({
  titleTx,
  topInset,
  scrollY,
  interactive,
  ...actions
}: HeaderProps & { scrollY: Animated.Value; interactive: boolean }) {
  const { palette } = useTheme();
  // Offset 0 gives opacity 0, 11 gives 0.5, and 22 or more gives 1. Clamping also holds it at 0
  // when the list bounces to a negative offset.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, COMPACT_HEADER_FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // The bar stays mounted while transparent, so `none` is what keeps its buttons from being
  // pressed. With `box-none` the wrapper itself takes no touches but the views inside it do.
  return (
    <Animated.View
      testID="sectioned_overview.compact_header"
      pointerEvents={interactive ? 'box-none' : 'none'}
      style={[styles.compactHeader, { opacity }]}
    >
      <View style={{ height: topInset, backgroundColor: palette.neutrals['001'] }} />
      <View
        style={[
          styles.compactBar,
          { backgroundColor: palette.neutrals['001'], shadowColor: palette.neutrals['600'] },
        ]}
      >
        <View style={styles.compactTitle} pointerEvents="none">
          <StyledTypography
            as={Animated.Text}
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.bold}
            defaultColor={palette.global01['600']}
            maxFontSizeMultiplier={1}
            numberOfLines={1}
          >
            {localize(titleTx)}
          </StyledTypography>
        </View>
        <HeaderActions testIDPrefix="sectioned_overview.compact_header" {...actions} />
      </View>
    </Animated.View>
  );
}
