/*
 * Draws a pressable card of fixed size whose parts are all optional: background picture, title,
 * logo, bottom line and barcode badge. The variant selects only the background, by way of a lookup
 * table; the other parts depend on their own props, so they can be mixed freely. The background is
 * drawn first and the parts are positioned absolutely, so later ones lie over earlier ones where
 * they meet. The only changing state is the pressed flag that Pressable hands to its child
 * function.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { DEFAULT_MAX_SIZE_MULTIPLIER } from '../../../config/constants';
import { useImage, useImageBranding, Images, type ImageKey } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { CardVariant } from '../variants';
import { styles } from './styles';
import { testProps } from '../testProps';

/**
 * The line along the card's lower edge: the title takes the free width and so pushes the icon to
 * the right.
 */
export interface CardBottomContent {
  title: string;
  trailingIcon?: ImageSourcePropType;
}

export interface CardProps {
  /**
   * Identifies the card in a list's data. Card leaves it out of its own props, because React keeps
   * key for itself and does not pass it on to a component.
   */
  key: string;
  /**
   * A plain string is accepted too, so a value outside the enum is no error: the card is drawn
   * without a background picture.
   */
  cardVariant?: CardVariant | string;
  title?: string;
  /**
   * Drawn in a single tint, so the logo's shape shows but not its own colours.
   */
  logo?: ImageSourcePropType;
  bottomContent?: CardBottomContent;
  hasBarcode?: boolean;
  /**
   * Shown only inside the badge, so it has no effect unless hasBarcode is true.
   */
  barcodeLabel?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Partial makes the type checker treat each lookup as possibly undefined, which it is for
 * completeProfile and for unknown strings.
 */
const BACKGROUNDS: Partial<Record<string, ImageKey>> = {
  [CardVariant.ambulant]: 'cardAmbulant',
  [CardVariant.hospitalisatie]: 'cardHospi',
  [CardVariant.assistance]: 'cardBijstand',
  [CardVariant.incomeCare]: 'cardIncomeCare',
  [CardVariant.other]: 'cardOther',
};

/**
 * Gives undefined for a missing, empty or unlisted variant, which Card takes as no picture:
 * ambulant gives cardAmbulant, completeProfile gives undefined.
 */
export function cardBackgroundKey(variant?: string): ImageKey | undefined {
  return variant ? BACKGROUNDS[variant] : undefined;
}

export function Card({
  cardVariant,
  title,
  logo,
  bottomContent,
  hasBarcode = false,
  barcodeLabel,
  onPress,
  testID,
}: Omit<CardProps, 'key'>) {
  const theme = useTheme();
  useImageBranding();
  // Fetched even when no badge is drawn, because a hook must run at every render and not under a
  // condition.
  const barcodeIcon = useImage('ico24Barcode');
  const { global01, global05, neutrals } = theme.palette;
  const backgroundKey = cardBackgroundKey(cardVariant);
  // getImage is a plain call and not a hook, so it may depend on whether there is a key.
  const background = backgroundKey ? Images.getImage(backgroundKey) : undefined;

  return (
    <Pressable {...testProps(testID)} accessibilityRole="button" onPress={onPress} style={styles.pressable}>
      {({ pressed }) => (
        <View style={[styles.card, { backgroundColor: global05['100'] }, pressed && styles.pressed]}>
          {background ? (
            <Image
              testID="card.background"
              source={background}
              style={styles.background}
              resizeMode="cover"
            />
          ) : null}
          {title ? (
            <Typography
              variant={FontVariant.paragraph01}
              fontWeight={FontWeight.bold}
              defaultColor={neutrals['001']}
              style={styles.title}
            >
              {title}
            </Typography>
          ) : null}
          {logo ? (
            <Image source={logo} style={[styles.logo, { tintColor: neutrals['001'] }]} resizeMode="contain" />
          ) : null}
          {bottomContent ? (
            <View style={styles.bottomLine}>
              <Typography
                variant={FontVariant.paragraph01}
                fontWeight={FontWeight.bold}
                defaultColor={global01['400']}
                maxFontSizeMultiplier={DEFAULT_MAX_SIZE_MULTIPLIER}
                style={styles.bottomTitle}
              >
                {bottomContent.title}
              </Typography>
              <View style={styles.bottomGap} />
              {bottomContent.trailingIcon ? (
                <Image
                  source={bottomContent.trailingIcon}
                  style={[styles.trailingIcon, { tintColor: global01['400'] }]}
                  resizeMode="contain"
                />
              ) : null}
            </View>
          ) : null}
          {hasBarcode ? (
            <View testID="card.barcode" style={[styles.badge, { backgroundColor: neutrals['600'] }]}>
              {barcodeLabel ? (
                <Typography
                  variant={FontVariant.caption01}
                  fontWeight={FontWeight.regular}
                  defaultColor={neutrals['001']}
                  style={styles.badgeLabel}
                >
                  {barcodeLabel}
                </Typography>
              ) : null}
              <Image
                source={barcodeIcon}
                style={[styles.badgeIcon, { tintColor: neutrals['001'] }]}
                resizeMode="contain"
              />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
