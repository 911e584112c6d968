import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

/** The grey second line of a record row; it takes the free width so a label sits at the end. */
export function ItemDescription({ style, numberOfLines = 1, ...rest }: TypographyProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={FontVariant.paragraph02}
      fontWeight={FontWeight.regular}
      defaultColor={theme.palette.neutrals['500']}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.itemDescription, style]}
      {...rest}
    />
  );
}
