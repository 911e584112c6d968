/*
 * Draws a fixed 32-point box that holds a picture, initials, a loading circle or nothing. The
 * image and initials variants are tested together with their data, so one that lacks it falls
 * through to the empty box at the end. Each branch repeats the box and its test id, and nothing is
 * kept between renders.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { DEFAULT_MAX_SIZE_MULTIPLIER } from '../../../config/constants';
import { useTheme } from '../../theme';
import { FontVariant, FontWeight, Typography } from '../Typography';
import { SkeletonLoader } from '../SkeletonLoader';
import { AvatarVariant } from '../variants';
import { DEFAULT_AVATAR_IMAGE_SIZE, styles } from './styles';

export interface AvatarProps {
  variant?: AvatarVariant;
  image?: ImageSourcePropType;
  /**
   * Side of the picture or loading circle, not of the box, and unused for initials. At 48 the
   * content is centred and runs 8 points past the box on each side, which the box's visible
   * overflow allows.
   */
  imageSize?: number;
  initials?: string;
  /**
   * Recolours the picture's opaque pixels, so it suits one-colour icons; left out, the picture
   * keeps its own colours.
   */
  imageTintColor?: string;
}

// The box keeps 32 points whatever the picture's size, so rows line up their texts.
export function Avatar({ variant, image, imageSize = DEFAULT_AVATAR_IMAGE_SIZE, initials, imageTintColor }: AvatarProps) {
  const theme = useTheme();

  if (variant === AvatarVariant.image && image) {
    return (
      <View style={styles.box} testID="avatar">
        <Image
          testID="avatar.image"
          source={image}
          resizeMode="contain"
          style={[{ width: imageSize, height: imageSize }, imageTintColor ? { tintColor: imageTintColor } : null]}
        />
      </View>
    );
  }

  if (variant === AvatarVariant.initials && initials) {
    return (
      <View style={[styles.box, styles.initialsBox, { backgroundColor: theme.palette.global01['200'] }]} testID="avatar">
        <Typography
          testID="avatar.initials"
          variant={FontVariant.caption01}
          fontWeight={FontWeight.bold}
          defaultColor={theme.palette.global01['600']}
          maxFontSizeMultiplier={DEFAULT_MAX_SIZE_MULTIPLIER}
          style={styles.initials}
        >
          {initials.toUpperCase()}
        </Typography>
      </View>
    );
  }

  // Half the side as radius makes the skeleton a circle: a size of 48 gets a radius of 24.
  if (variant === AvatarVariant.loading) {
    return (
      <View style={styles.box} testID="avatar">
        <SkeletonLoader testID="avatar.loading" width={imageSize} height={imageSize} borderRadius={imageSize / 2} />
      </View>
    );
  }

  return <View style={styles.box} testID="avatar" />;
}
