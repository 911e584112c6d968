import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

export interface ItemTitleProps extends TypographyProps {
  titleColor?: string;
}

/** The bold title of a record row; it gives way before the amount next to it does. */
export function ItemTitle({ titleColor, style, numberOfLines = 1, ...rest }: ItemTitleProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={FontVariant.paragraph01}
      fontWeight={FontWeight.bold}
      defaultColor={titleColor ?? theme.palette.global01['600']}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.itemTitle, style]}
      {...rest}
    />
  );
}
