/*
 * Shows a tinted card that explains something, with an icon, an optional title, a description and
 * extra content. Texts come either ready-made or as translation keys, and are resolved before
 * anything is laid out. Which of them are present then picks one of three layouts, which share the
 * icon and description pieces built beforehand.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

type TextProps = Omit<TypographyProps, 'children'>;

export interface InformationCardProps {
  title?: string;
  /** The title's key in the tables: the title shown and, unless another is given, its test id. */
  titleTx?: TranslationKey;
  titleProps?: TextProps;
  description?: string;
  /** The description's key in the tables, as `titleTx`. */
  descriptionTx?: TranslationKey;
  descriptionProps?: TextProps;
  /**
   * Takes effect only when both a title and a description are shown; the other layouts draw the
   * standard info icon.
   */
  iconSource?: ImageSourcePropType;
  children?: ReactNode;
  underlineOnPress?: () => void;
}

export function InformationCard({
  title: givenTitle,
  titleTx,
  titleProps,
  description: givenDescription,
  descriptionTx,
  descriptionProps,
  iconSource,
  children,
  underlineOnPress,
}: InformationCardProps) {
  const theme = useTheme();
  const infoIcon = useImage('ico24Info');
  // Only null or undefined falls back to the key. An empty string given as the title stays empty,
  // even with `titleTx` set, and the card then takes the layout without a title.
  const title = givenTitle ?? (titleTx ? localize(titleTx) : undefined);
  const description = givenDescription ?? (descriptionTx ? localize(descriptionTx) : undefined);
  const { global01, global05, neutrals } = theme.palette;

  // The place is kept even without a source, so the text beside it starts at the same distance
  // from the edge.
  const icon = (source?: ImageSourcePropType) => (
    <View style={styles.iconPlace}>
      {source ? (
        <Image source={source} style={[styles.icon, { tintColor: global01['400'] }]} resizeMode="contain" />
      ) : null}
    </View>
  );

  // The key serves as test id unless `descriptionProps`, spread later, brings its own.
  const descriptionText = (
    <Typography
      variant={FontVariant.paragraph02}
      fontWeight={FontWeight.regular}
      defaultColor={neutrals['500']}
      underlineColor={global01['400']}
      underlineOnPress={underlineOnPress}
      testID={descriptionTx}
      {...descriptionProps}
    >
      {description}
    </Typography>
  );

  // Below a description the children get their own block, and the gap after them closes the card
  // at the bottom. Without children nothing is added, not even the gap.
  const trailingChildren = children ? (
    <>
      <View style={styles.after}>{children}</View>
      <View style={styles.gap} />
    </>
  ) : null;

  let body: ReactNode;
  // Without a description the children move up beside the icon, and a title is not drawn even when
  // one is given.
  if (!description) {
    body = (
      <View style={[styles.content, styles.row]}>
        {icon(infoIcon)}
        <View style={styles.besideIcon}>{children}</View>
      </View>
    );
  } else if (title) {
    body = (
      <>
        <View style={styles.content}>
          <View style={styles.row}>
            {icon(iconSource ?? infoIcon)}
            <View style={styles.titleBesideIcon}>
              <Typography
                variant={FontVariant.paragraph01}
                fontWeight={FontWeight.bold}
                defaultColor={global05['600']}
                testID={titleTx}
                {...titleProps}
              >
                {title}
              </Typography>
            </View>
          </View>
          <View style={styles.gap} />
          {descriptionText}
        </View>
        {trailingChildren}
      </>
    );
  } else {
    // With no title to sit beside the icon, the description takes that place itself.
    body = (
      <>
        <View style={[styles.content, styles.row]}>
          {icon(infoIcon)}
          <View style={styles.besideIcon}>{descriptionText}</View>
        </View>
        {trailingChildren}
      </>
    );
  }

  return <View style={[styles.card, { backgroundColor: global05['100'] }]}>{body}</View>;
}
