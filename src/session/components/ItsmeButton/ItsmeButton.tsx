import { Image, Platform, Pressable, Text, View } from 'react-native';

import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { PRESSED_OPACITY, styles } from './styles';

export interface ItsmeButtonProps {
  children?: string;
  onPress?: () => void;
  testID?: string;
}

/** The identity app's own button; unlike `Button` it takes every press. */
export function ItsmeButton({ children, onPress, testID }: ItsmeButtonProps) {
  const theme = useTheme();
  const logo = useImage('itsme');
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={Platform.OS === 'android' ? testID : undefined}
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
          {children}
        </Text>
      </View>
    </Pressable>
  );
}
