/*
 * Draws the keypad's help key as an icon button whose two tints come from the current theme. It
 * holds no state: the caller decides through onPress which help opens.
 */
import { IconButton } from '../../../ui/components/IconButton';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';

/** The question mark in the keypad's free key. */
export function PinCodeHelpButton({ onPress }: { onPress(): void }) {
  const theme = useTheme();
  return (
    <IconButton
      testID="pin_code.help"
      icon={useImage('ico24QuestionMark')}
      iconWidth={24}
      iconHeight={24}
      size={48}
      tintColor={theme.palette.global01['400']}
      highlightedColor={theme.palette.global01['600']}
      onPress={onPress}
    />
  );
}
