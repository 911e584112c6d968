/*
 * Turns a theme into the flat set of colours, sizes and text styles that `PinCode` draws with, so
 * that component looks up no theme itself. The given `status` is passed through and changes none
 * of the other values.
 */
import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { PINCodeStatus } from '../../../config/enums';
import { Images } from '../../images';
import { FontVariant, textStyleOf, type Theme } from '../../theme';

export interface PinCodeStyleProps {
  status: PINCodeStatus;
  deleteIcon?: ImageSourcePropType;
  deleteIconSize: number;
  deleteIconTint: string;
  keyColor: string;
  dotColor: string;
  dotErrorColor: string;
  /**
   * Diameters of a dot: `PinCode` halves them for the corner radius, so 8 and 16 give circles of
   * radius 4 and 8. Both must fit the 28-wide dot cell.
   */
  dotSizeEmpty: number;
  dotSizeFilled: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  lockedTitleStyle: TextStyle;
  lockedTextStyle: TextStyle;
  lockedTimerStyle: TextStyle;
  /** The locked page draws neither an icon nor a button. */
  lockedIcon: null;
  lockedButton: null;
}

/** How the PIN-code entry looks in the given mode. */
export function getPinCodeStyleProps(theme: Theme, status: PINCodeStatus): PinCodeStyleProps {
  // Each text style below spreads the theme's style first and sets `color` after it, so the
  // palette colour wins.
  const { global01, neutrals } = theme.palette;
  return {
    status,
    deleteIcon: Images.getImage('ico24Backspace'),
    deleteIconSize: 24,
    deleteIconTint: global01['400'],
    keyColor: global01['400'],
    dotColor: global01['400'],
    dotErrorColor: global01['600'],
    dotSizeEmpty: 8,
    dotSizeFilled: 16,
    titleStyle: { ...textStyleOf(theme, FontVariant.heading03, 'bold'), color: global01['600'] },
    subtitleStyle: { ...textStyleOf(theme, FontVariant.paragraph01), color: neutrals['500'] },
    lockedTitleStyle: { ...textStyleOf(theme, FontVariant.heading03, 'bold'), color: global01['600'] },
    lockedTextStyle: { ...textStyleOf(theme, FontVariant.paragraph01), color: neutrals['500'] },
    lockedTimerStyle: { ...textStyleOf(theme, FontVariant.pincodeLock, 'bold'), color: global01['400'] },
    lockedIcon: null,
    lockedButton: null,
  };
}
