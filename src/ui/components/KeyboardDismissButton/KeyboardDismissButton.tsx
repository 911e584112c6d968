/*
 * Draws a round floating button with a downward chevron and passes its press on to the caller. It
 * does not touch the keyboard itself; hiding it is up to the handler.
 */
import { Image, Pressable } from 'react-native';

import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { styles } from './styles';

export interface KeyboardDismissButtonProps {
  onPress?: () => void;
  testID?: string;
}

export function KeyboardDismissButton({ onPress, testID = 'keyboard_dismiss' }: KeyboardDismissButtonProps) {
  const theme = useTheme();
  const { neutrals } = theme.palette;
  const chevron = useImage('ico24ChevronDown');
  // Pressable calls the style function with its press state, so the button dims from 0.95 to 0.85
  // without state of its own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: neutrals['001'],
          borderColor: neutrals['200'],
          shadowColor: neutrals['600'],
          opacity: pressed ? 0.85 : 0.95,
        },
      ]}
    >
      <Image source={chevron} style={[styles.icon, { tintColor: neutrals['400'] }]} resizeMode="contain" />
    </Pressable>
  );
}
