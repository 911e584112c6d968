/*
 * Draws a tick box beside a title, with an optional helper text beneath. The tick is the
 * component's own state: pressing the icon flips it and hands the new value to onChange. Presses
 * on the title's underlined words take a separate path to underlineOnPress and leave the tick
 * alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

export interface CheckBoxProps {
  title?: string;
  /**
   * Spread last onto the title, so it can also replace the style and the underline handlers set
   * here.
   */
  titleProps?: Omit<TypographyProps, 'children'>;
  /**
   * An empty string counts as absent and draws no text.
   */
  helperLabel?: string;
  /**
   * To force another state from outside, the owner has to mount a new box, for instance with a
   * different key.
   */
  checked?: boolean;
  testID?: string;
  underlineTestID?: string;
  onChange?: (checked: boolean) => void;
  underlineOnPress?: () => void;
}

export function CheckBox({
  title,
  titleProps,
  helperLabel,
  checked = false,
  testID,
  underlineTestID,
  onChange,
  underlineOnPress,
}: CheckBoxProps) {
  const theme = useTheme();
  const { global01, accent02, neutrals } = theme.palette;
  // `checked` only seeds the box: afterwards the user's presses alone change it.
  const [ticked, setTicked] = useState(checked);
  // Both icons are requested on each render because hooks must not be called conditionally.
  const tickedIcon = useImage('ico24CheckBoxTicked');
  const emptyIcon = useImage('ico24CheckBox');

  const toggle = () => {
    // Worked out once because ticked keeps its old value until the next render; reading it again
    // after setTicked would report the state before the press.
    const next = !ticked;
    setTicked(next);
    onChange?.(next);
  };

  return (
    <View style={{ paddingHorizontal: theme.layout.contentMargin }}>
      <View style={styles.line}>
        <View style={styles.box}>
          <IconButton
            icon={ticked ? tickedIcon : emptyIcon}
            iconWidth={24}
            iconHeight={24}
            tintColor={ticked ? global01['400'] : neutrals['400']}
            testID={testID}
            onPress={toggle}
          />
        </View>
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={neutrals['500']}
          underlineColor={global01['400']}
          underlineTestID={underlineTestID}
          underlineOnPress={underlineOnPress}
          style={styles.title}
          {...titleProps}
        >
          {title}
        </Typography>
      </View>
      {helperLabel ? (
        <Typography
          variant={FontVariant.caption01}
          fontWeight={FontWeight.regular}
          defaultColor={accent02['400']}
          style={styles.helperLabel}
        >
          {helperLabel}
        </Typography>
      ) : null}
    </View>
  );
}
