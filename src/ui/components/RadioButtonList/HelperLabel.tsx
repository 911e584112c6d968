/*
 * Draws a caption in the theme's accent colour; the caller's `style` comes after the shared one
 * and wins, and its other props replace the defaults set here.
 */
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

/** The caption above a choice list: its validation error. */
export function HelperLabel({ style, ...props }: TypographyProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={FontVariant.caption01}
      fontWeight={FontWeight.regular}
      defaultColor={theme.palette.accent02['400']}
      style={[styles.helperLabel, style]}
      {...props}
    />
  );
}
