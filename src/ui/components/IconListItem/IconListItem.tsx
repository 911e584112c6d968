/*
 * Shows one row of a list: an accent-coloured icon with a line of text beside it that takes the
 * remaining width.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

export interface IconListItemProps {
  icon?: ImageSourcePropType;
  title?: string;
  /**
   * Spread after the row's own text settings, so whatever is set here wins. A `style` replaces the
   * row's title style, including its `flex: 1`, instead of merging with it.
   */
  titleProps?: Omit<TypographyProps, 'children'>;
}

export function IconListItem({ icon, title, titleProps }: IconListItemProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: palette.accent01['400'] }]} />
      <Typography
        variant={FontVariant.paragraph02}
        fontWeight={FontWeight.regular}
        defaultColor={palette.neutrals['500']}
        style={styles.title}
        // Its test id is also its label on both platforms.
        accessibilityLabel={titleProps?.testID}
        {...titleProps}
      >
        {title}
      </Typography>
    </View>
  );
}
