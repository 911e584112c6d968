/*
 * Draws two layers over the note: a bar with the title, whose opacity the screen's scroll position
 * drives, and a band with the back and help buttons that stays fully visible. Both are positioned
 * absolutely and shifted by the top inset, so neither takes room in the layout.
 */
import { Animated, View } from 'react-native';

import { localize } from '../../../../i18n/localize';
import { HeaderButton } from '../../../../navigation/headerOptions';
import { IconButton } from '../../../../ui/components/IconButton';
import { Typography } from '../../../../ui/components/Typography';
import { HeaderButtonVariant } from '../../../../ui/components/variants';
import { useImage } from '../../../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../../../ui/theme';
import type { SettlementColors } from '../settlementColors';
import { styles } from '../styles';

interface HeaderBarProps {
  title: string;
  colors: SettlementColors;
  topInset: number;
  /**
   * An interpolation from 0 to 1, which must go to an Animated view; a plain View cannot follow
   * it.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onHelp: () => void;
}

/** The compact header that fades in over the scrolled note, and the back and help buttons above everything. */
export function HeaderBar({ title, colors, topInset, opacity, onHelp }: HeaderBarProps) {
  const { shadow } = useTheme();
  const help = useImage('ico24QuestionMark');
  // The bar ignores touches even when opaque, so they reach the note beneath. The band uses
  // box-none: its buttons respond, while the space between them lets touches through. It comes
  // second so that the buttons lie above the bar.
  return (
    <>
      <Animated.View
        testID="settlement.detail.header_bar"
        pointerEvents="none"
        style={[styles.compactHeader, { paddingTop: topInset, opacity, backgroundColor: colors.background }]}
      >
        <View style={[styles.compactBar, shadow.shadow01, { backgroundColor: colors.background }]}>
          <Typography testID="settlement.detail.header_bar.title" variant={FontVariant.paragraph01} fontWeight={FontWeight.bold} defaultColor={colors.text} numberOfLines={1}>
            {title}
          </Typography>
        </View>
      </Animated.View>
      <View style={[styles.floatingBand, { top: topInset }]} pointerEvents="box-none">
        <HeaderButton variant={HeaderButtonVariant.back} testID="back_button" tintColor={colors.backTint} />
        <IconButton
          testID="settlement.detail.help_button"
          accessibilityLabel={localize('label.help')}
          icon={help}
          iconWidth={32}
          iconHeight={32}
          size={48}
          tintColor={colors.helpTint}
          highlightedColor={colors.backTint}
          onPress={onHelp}
        />
      </View>
    </>
  );
}
