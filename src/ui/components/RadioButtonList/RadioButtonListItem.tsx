/*
 * Draws one choice of a radio list as a pressable row: an optional picture, up to three optional
 * texts stacked in a column, and a radio icon at the end. The row keeps no selection state of its
 * own: `selected` comes from the caller and decides the background, the icon with its tint, and
 * the state given to assistive technology. A press therefore changes none of these until the
 * caller passes a new value. The row and the icon button receive the same `onPress`, so a tap on
 * either reports the same choice.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';
import { testProps } from '../testProps';

/**
 * These extras are spread after the row's defaults, so a given variant, weight or colour replaces
 * the default one; the text itself stays with its own property.
 */
type TextProps = Omit<TypographyProps, 'children'>;

export interface RadioButtonListItemProps {
  leadingImage?: ImageSourcePropType;
  label?: string;
  labelProps?: TextProps;
  title?: string;
  titleProps?: TextProps;
  description?: string;
  descriptionProps?: TextProps;
  selected?: boolean;
  /**
   * Also names the icon button: `plan` gives it `plan.radio`, and without an ID the button gets
   * none.
   */
  testID?: string;
  onPress?: () => void;
}

export function RadioButtonListItem({
  leadingImage,
  label,
  labelProps,
  title,
  titleProps,
  description,
  descriptionProps,
  selected = false,
  testID,
  onPress,
}: RadioButtonListItemProps) {
  const theme = useTheme();
  const { global01, global05, neutrals } = theme.palette;
  // Both icons are looked up on every render, because a hook can't be called conditionally;
  // `selected` picks one of them afterwards.
  const ticked = useImage('ico24RadioButtonTicked');
  const unticked = useImage('ico24RadioButton');
  return (
    <Pressable
      {...testProps(testID)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // The browser reads a radio's state from aria-checked alone.
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { backgroundColor: selected ? neutrals['100'] : neutrals['001'] }]}
    >
      {leadingImage ? <Image source={leadingImage} style={styles.leadingImage} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        {label ? (
          <Typography
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.regular}
            defaultColor={neutrals['600']}
            {...labelProps}
          >
            {label}
          </Typography>
        ) : null}
        {title ? (
          <Typography
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.bold}
            defaultColor={global05['600']}
            {...titleProps}
          >
            {title}
          </Typography>
        ) : null}
        {description ? (
          <Typography
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.regular}
            defaultColor={neutrals['500']}
            {...descriptionProps}
          >
            {description}
          </Typography>
        ) : null}
      </View>
      <View style={styles.radio}>
        <IconButton
          icon={selected ? ticked : unticked}
          size={20}
          iconWidth={20}
          iconHeight={20}
          tintColor={selected ? global01['400'] : neutrals['300']}
          testID={testID ? `${testID}.radio` : undefined}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
}
