/*
 * Draws a pressable button with a logo beside its label. One translation key can supply both the
 * label and the test id, and what a press does is left wholly to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { testProps } from '../../../ui/components/testProps';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { PRESSED_OPACITY, styles } from './styles';

export interface ItsmeButtonProps {
  /**
   * Wins over tx as the label, even when it is an empty string; with neither given the text has no
   * content.
   */
  children?: string;
  /** The label's key in the tables, also the test id. */
  tx?: TranslationKey;
  onPress?: () => void;
  testID?: string;
}

/** The identity app's own button; unlike `Button` it takes every press. */
export function ItsmeButton({ children, tx, onPress, testID }: ItsmeButtonProps) {
  const theme = useTheme();
  // May give nothing; the label then stands alone in the row.
  const logo = useImage('itsme');
  return (
    <Pressable
      {...testProps(testID ?? tx)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View style={styles.row}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <Text
          allowFontScaling={false}
          style={[styles.label, { fontFamily: theme.fontWeights.secondary ?? theme.fontWeights.bold }]}
        >
          {children ?? (tx ? localize(tx) : undefined)}
        </Text>
      </View>
    </Pressable>
  );
}
