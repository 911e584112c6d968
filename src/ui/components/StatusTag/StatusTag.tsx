/*
 * Renders a short status text in a coloured pill, with an optional image in front. The variant is
 * turned into a background and foreground pair from the current theme, and the foreground colours
 * both the text and the image, so the two stay matched.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { FontVariant, FontWeight, useTheme, type Theme } from '../../theme';
import { Typography } from '../Typography';
import { StatusTagVariant } from '../variants';
import { styles } from './styles';

export interface StatusTagProps {
  leadingImage?: ImageSourcePropType;
  text: string;
  /**
   * Plain strings are accepted too; one that matches no case gets the default colours instead of
   * failing.
   */
  statusTagVariant?: StatusTagVariant | string;
  testID?: string;
}

/**
 * Takes the theme as an argument and uses no hook, so it can also be called outside a component.
 * An undefined variant lands in the default branch.
 */
export function statusTagColors({ palette }: Theme, variant?: StatusTagVariant | string) {
  switch (variant) {
    case StatusTagVariant.green:
      return { background: palette.accent01['400'], foreground: palette.neutrals['001'] };
    case StatusTagVariant.red:
      return { background: palette.accent02['400'], foreground: palette.neutrals['001'] };
    case StatusTagVariant.gray:
      return { background: palette.neutrals['400'], foreground: palette.neutrals['001'] };
    default:
      return { background: palette.global01['200'], foreground: palette.global01['600'] };
  }
}

export function StatusTag({ leadingImage, text, statusTagVariant, testID }: StatusTagProps) {
  const theme = useTheme();
  const { background, foreground } = statusTagColors(theme, statusTagVariant);
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      {leadingImage ? (
        <Image source={leadingImage} style={[styles.icon, { tintColor: foreground }]} resizeMode="contain" />
      ) : null}
      <Typography
        testID={testID}
        variant={FontVariant.paragraph02}
        fontWeight={FontWeight.bold}
        defaultColor={foreground}
        numberOfLines={1}
        style={styles.text}
      >
        {text}
      </Typography>
    </View>
  );
}
