import { View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

export type TextProps = Omit<TypographyProps, 'children'>;

interface LabelProps extends TextProps {
  children?: string;
}

export function TitleLabel({ variant = FontVariant.heading03, ...rest }: LabelProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={variant}
      fontWeight={FontWeight.bold}
      defaultColor={theme.palette.global05['600']}
      {...rest}
    />
  );
}

export function DescriptionLabel({ variant = FontVariant.paragraph01, ...rest }: LabelProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={variant}
      fontWeight={FontWeight.regular}
      defaultColor={theme.palette.neutrals['500']}
      {...rest}
    />
  );
}

export interface DescriptionBlockProps {
  title?: string;
  titleFontVariant?: FontVariant;
  titleProps?: TextProps;
  description?: string;
  descriptionProps?: TextProps;
  pt?: number;
  pb?: number;
}

export function DescriptionBlock({
  title,
  titleFontVariant = FontVariant.heading03,
  titleProps,
  description,
  descriptionProps,
  pt,
  pb,
}: DescriptionBlockProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: theme.palette.neutrals['001'] },
        pt !== undefined && { paddingTop: pt },
        pb !== undefined && { paddingBottom: pb },
      ]}
    >
      {title ? (
        <TitleLabel variant={titleFontVariant} {...titleProps}>
          {title}
        </TitleLabel>
      ) : null}
      {title && description ? <View style={styles.gap} /> : null}
      {description ? <DescriptionLabel {...descriptionProps}>{description}</DescriptionLabel> : null}
    </View>
  );
}
