/*
 * Draws a title and a description as one padded block, taking each from literal text or from a
 * translation key. The block settles both texts first, then renders a label for each one that is
 * not empty, with a small gap only when both are there. The two labels take their weight and
 * colour from the theme and can also be used alone. What a caller passes to a label is spread
 * last, so it wins over these defaults.
 */
import { View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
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
  /** The title's key in the tables: the title shown and, unless another is given, its test id. */
  titleTx?: TranslationKey;
  /**
   * A `variant` inside `titleProps` takes precedence over this, since those props are spread
   * later.
   */
  titleFontVariant?: FontVariant;
  titleProps?: TextProps;
  description?: string;
  /** The description's key in the tables, as `titleTx`. */
  descriptionTx?: TranslationKey;
  descriptionProps?: TextProps;
  /**
   * Replaces the style's 24 at the top only, as `pb` does at the bottom; 0 counts as given,
   * because the check is against undefined.
   */
  pt?: number;
  pb?: number;
}

export function DescriptionBlock({
  title: givenTitle,
  titleTx,
  titleFontVariant = FontVariant.heading03,
  titleProps,
  description: givenDescription,
  descriptionTx,
  descriptionProps,
  pt,
  pb,
}: DescriptionBlockProps) {
  const theme = useTheme();
  // Literal text wins over the key. An empty string is not skipped by `??`, so it hides the title
  // even when a key is given.
  const title = givenTitle ?? (titleTx ? localize(titleTx) : undefined);
  const description = givenDescription ?? (descriptionTx ? localize(descriptionTx) : undefined);
  return (
    <View
      style={[
        styles.block,
        { paddingHorizontal: theme.layout.contentMargin, backgroundColor: theme.palette.neutrals['001'] },
        pt !== undefined && { paddingTop: pt },
        pb !== undefined && { paddingBottom: pb },
      ]}
    >
      {title ? (
        <TitleLabel variant={titleFontVariant} testID={titleTx} {...titleProps}>
          {title}
        </TitleLabel>
      ) : null}
      {title && description ? <View style={styles.gap} /> : null}
      {description ? (
        <DescriptionLabel testID={descriptionTx} {...descriptionProps}>
          {description}
        </DescriptionLabel>
      ) : null}
    </View>
  );
}
