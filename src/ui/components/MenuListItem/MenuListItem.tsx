/*
 * Draws a pressable menu row with an optional avatar, a title, an optional description and a
 * trailing icon, closed by a separator line. Defaults for text and icon come from the theme, and
 * the props given for each part are laid over them, except for the avatar's size, which the row
 * decides.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Avatar, type AvatarProps } from '../Avatar';
import { Typography, type TypographyProps } from '../Typography';
import { MENU_AVATAR_SIZE, styles } from './styles';
import { testProps } from '../testProps';

type TextProps = Omit<TypographyProps, 'children'>;

export interface MenuListItemProps {
  /**
   * An `imageSize` in here is overridden by `MENU_AVATAR_SIZE`, as that is set after the spread.
   */
  leadingAvatarProps?: AvatarProps;
  title?: ReactNode;
  titleProps?: TextProps;
  description?: ReactNode;
  descriptionProps?: TextProps;
  trailingIcon?: ImageSourcePropType;
  /**
   * A style, despite the name. Any value but null or undefined replaces the default turn, so `{}`
   * leaves the icon unrotated. It is applied last and can also change the icon's size and tint.
   */
  trailingIconProps?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Exported on its own as well, so a list can draw the same line without a row.
 */
export function MenuListItemSeparator() {
  const { palette } = useTheme();
  return <View testID="menu_list_item.separator" style={[styles.separator, { backgroundColor: palette.neutrals['200'] }]} />;
}

export function MenuListItem({
  leadingAvatarProps,
  title,
  titleProps,
  description,
  descriptionProps,
  trailingIcon,
  trailingIconProps,
  onPress,
  testID,
}: MenuListItemProps) {
  const { palette } = useTheme();
  const chevron = useImage('ico24ChevronDown');
  const icon = trailingIcon ?? chevron;
  // The default chevron points down; turned, it points to where the row leads.
  const turn = trailingIconProps ?? styles.defaultTurn;
  // The separator lies inside the Pressable, so a tap on it counts as a tap on the row.
  // `titleProps` and `descriptionProps` are spread last and override the variant, weight and
  // colour.
  return (
    <Pressable
      {...testProps(testID)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ backgroundColor: pressed ? palette.neutrals['100'] : 'transparent' })}
    >
      <View style={styles.row}>
        {leadingAvatarProps ? (
          <View style={styles.avatar}>
            <Avatar {...leadingAvatarProps} imageSize={MENU_AVATAR_SIZE} />
          </View>
        ) : null}
        <View style={styles.textColumn}>
          <Typography variant={FontVariant.paragraph01} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['600']} {...titleProps}>
            {title}
          </Typography>
          {description ? (
            <Typography variant={FontVariant.caption01} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['400']} {...descriptionProps}>
              {description}
            </Typography>
          ) : null}
        </View>
        <View style={styles.trailing}>
          <Image testID="menu_list_item.trailing_icon" source={icon} resizeMode="contain" style={[styles.trailingIcon, { tintColor: palette.neutrals['300'] }, turn]} />
        </View>
      </View>
      <MenuListItemSeparator />
    </Pressable>
  );
}
