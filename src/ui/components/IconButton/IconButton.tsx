/*
 * Draws a tinted icon, which becomes a button only when a press handler is given. The tint is
 * worked out on each render from the press state, the props and the theme, and the same picture is
 * then returned bare or wrapped in a touch area.
 */
import { useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../theme';
import { styles } from './styles';
import { testProps } from '../testProps';

export interface IconButtonProps {
  icon?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Side of the square touch area; it has no effect without `onPress`, and the icon keeps its own
   * width and height.
   */
  size?: number;
  tintColor?: string;
  highlightedColor?: string;
  testID?: string;
  /** What the button does, read out in place of the icon. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

export function IconButton({
  icon,
  iconWidth = 18,
  iconHeight = 18,
  size = 24,
  tintColor,
  highlightedColor,
  testID,
  accessibilityLabel,
  onPress,
}: IconButtonProps) {
  const theme = useTheme();
  const [highlighted, setHighlighted] = useState(false);
  const rest = tintColor ?? theme.palette.neutrals['400'];
  const pressed = highlightedColor ?? theme.palette.neutrals['500'];
  // A highlight left over from a handler that has since been removed does not show, because the
  // handler is checked too.
  const tint = onPress && highlighted ? pressed : rest;

  // An empty box of the same size holds the icon's place, so the layout does not shift when an
  // icon is missing.
  const picture = icon ? (
    <Image
      source={icon}
      style={{ width: iconWidth, height: iconHeight, tintColor: tint }}
      resizeMode="contain"
    />
  ) : (
    <View style={{ width: iconWidth, height: iconHeight }} />
  );

  // Without a handler the icon stays out of the touch system, so its container gets the tap.
  if (!onPress) return picture;

  return (
    <Pressable
      {...testProps(testID, accessibilityLabel)}
      accessibilityRole="button"
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
      onPress={onPress}
      style={[styles.touchArea, { width: size, height: size }]}
    >
      {picture}
    </Pressable>
  );
}
