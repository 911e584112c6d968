/*
 * Draws one carousel page: a picture as wide as the window, its height derived from that width,
 * above the title and description.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { DescriptionBlock, type DescriptionBlockProps } from '../../../../ui/components/DescriptionBlock';
import { useImage, type ImageKey } from '../../../../ui/images';
import { slideImageHeight } from './slideImageHeight';
import { slideStyles as styles } from './styles';

export interface SlideData {
  image?: ImageKey;
  descriptionBlockProps: Pick<
    DescriptionBlockProps,
    'title' | 'titleFontVariant' | 'titleProps' | 'description' | 'descriptionProps'
  >;
}

export interface SlideProps {
  item: SlideData;
  index: number;
}

export function Slide({ item }: SlideProps) {
  const { width } = useWindowDimensions();
  // An item without an image still takes up the picture's space, with the placeholder.
  const image = useImage(item.image ?? 'imagePlaceholder');
  // At a width of 360 the picture asks for a height of 326.25.
  return (
    <View style={[styles.slide, { width }]}>
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.image, { width, height: slideImageHeight(width) }]}
      />
      <DescriptionBlock {...item.descriptionBlockProps} />
    </View>
  );
}
