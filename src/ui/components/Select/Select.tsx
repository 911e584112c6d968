/*
 * Draws a form field that is pressed rather than typed in: a label, a pressable row with title and
 * description, a separator and a helper text. The caller owns the texts and the type, and the only
 * state here is whether a finger rests on the row, which darkens its background. The type decides
 * the rest: `filled` swaps the add icon for a clear button and darkens the title, while `error`
 * recolours the label and helper text. A missing or empty text is left out together with its
 * spacing.
 */
import { Image, Pressable, View } from 'react-native';

import { ClearButton } from '../ClearButton';
import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { SelectType } from '../variants';
import { styles } from './styles';
import { useIsPressed } from './useIsPressed';
import { testProps } from '../testProps';

export interface SelectProps {
  label?: string;
  title?: string;
  description?: string;
  helperLabel?: string;
  /**
   * Chosen by the caller and not derived from the texts: a title under the default type still gets
   * the add icon, not the clear button.
   */
  type?: SelectType;
  onPress?: () => void;
  /**
   * Handed to the clear button alone, so it has no effect unless the type is `filled`.
   */
  onClearPress?: () => void;
  /**
   * Names the pressable row, and the clear button with a suffix: `hospital` gives
   * `hospital.clear`.
   */
  testID?: string;
}

export function Select({
  label,
  title,
  description,
  helperLabel,
  type = SelectType.default,
  onPress,
  onClearPress,
  testID,
}: SelectProps) {
  const theme = useTheme();
  const { global01, accent02, neutrals } = theme.palette;
  // Both handlers have to reach the same `Pressable`: the first darkens the row and the second
  // restores it, so without the second it would stay dark.
  const { isPressed, onPressIn, onPressOut } = useIsPressed();
  const addIcon = useImage('ico24Add');
  // A type is one value, so `filled` and `error` can't both hold. A field in error therefore keeps
  // the add icon and the default title colour, even when its title is a chosen value.
  const filled = type === SelectType.filled;
  const error = type === SelectType.error;
  const clearID = testID ? `${testID}.clear` : undefined;

  return (
    <View style={styles.column}>
      {label ? (
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={error ? accent02['400'] : neutrals['500']}
          style={styles.label}
        >
          {label}
        </Typography>
      ) : null}
      <Pressable
        {...testProps(testID)}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.field, { backgroundColor: isPressed ? neutrals['100'] : neutrals['001'] }]}
      >
        <View style={styles.texts}>
          {title ? (
            <Typography
              variant={FontVariant.paragraph01}
              fontWeight={FontWeight.regular}
              defaultColor={filled ? neutrals['600'] : global01['400']}
              style={styles.text}
            >
              {title}
            </Typography>
          ) : null}
          {description ? (
            <Typography
              variant={FontVariant.paragraph02}
              fontWeight={FontWeight.regular}
              defaultColor={neutrals['500']}
              style={styles.text}
            >
              {description}
            </Typography>
          ) : null}
        </View>
        {filled ? (
          <ClearButton testID={clearID} onPress={onClearPress} />
        ) : (
          // Not pressable itself: a tap on the add icon opens the picker like the rest of the field.
          <View style={[styles.iconBox, styles.passThrough]}>
            <Image
              source={addIcon}
              style={[styles.icon, { tintColor: global01['400'] }]}
              resizeMode="contain"
            />
          </View>
        )}
      </Pressable>
      <View style={[styles.separator, { backgroundColor: neutrals['200'] }]} />
      {helperLabel ? (
        <Typography
          variant={FontVariant.caption01}
          fontWeight={FontWeight.regular}
          defaultColor={error ? accent02['400'] : neutrals['500']}
          style={styles.helperLabel}
        >
          {helperLabel}
        </Typography>
      ) : null}
    </View>
  );
}
