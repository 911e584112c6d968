/*
 * Draws one toast bar: an icon, the message and, when asked, padding for the bottom safe area.
 * Colours passed in win over the theme's, and an icon node wins over an icon image, which wins
 * over the info icon.
 */
import { useContext } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Typography } from '../components/Typography';
import { useImage } from '../images';
import { FontVariant, FontWeight, useTheme } from '../theme';
import { styles } from './styles';
import type { ToastItemProps } from './types';

interface Props extends ToastItemProps {
  iconTintColor?: string;
}

export function BasicToastItem({
  message,
  icon,
  iconImage,
  iconTintColor,
  backgroundColor,
  messageColor,
  hasSafeAreaBottomInset,
}: Props) {
  const theme = useTheme();
  // Reading the context directly gives null without a SafeAreaProvider, where `useSafeAreaInsets`
  // would throw; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const infoIcon = useImage('ico24Info');
  const { neutrals } = theme.palette;
  // The tint below applies to a caller's image as well as to the info icon.
  const source = iconImage ?? infoIcon;

  return (
    <View
      testID="toast"
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? neutrals['600'] },
        hasSafeAreaBottomInset && { paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      <View style={styles.content}>
        {icon ??
          (source ? (
            <Image
              source={source}
              style={[styles.icon, { tintColor: iconTintColor ?? neutrals['400'] }]}
              resizeMode="contain"
            />
          ) : null)}
        <Typography
          testID="toast_message"
          variant={FontVariant.caption01}
          fontWeight={FontWeight.regular}
          defaultColor={messageColor ?? neutrals['001']}
          style={styles.message}
        >
          {message}
        </Typography>
      </View>
    </View>
  );
}
