/*
 * Draws one pressable update: a leading image, a title that takes the free width and a chevron.
 * The pressed state comes from the pressable's render function and changes the band's background,
 * so the row keeps no state of its own.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

export interface UpdateRowProps {
  leadingImage?: ImageSourcePropType;
  title: string;
  /**
   * Spread after the row's own text settings, so it can override them; a style given here replaces
   * the title's layout style, including its flex. The title still supplies the text, even if a
   * translation key is given.
   */
  titleProps?: Omit<TypographyProps, 'children'>;
  onPress?: () => void;
}

export function UpdateRow({ leadingImage, title, titleProps, onPress }: UpdateRowProps) {
  const theme = useTheme();
  // The styles turn this image a quarter counter-clockwise, so a chevron pointing down ends up
  // pointing right.
  const chevron = useImage('ico24ChevronDown');
  const { global01, global05 } = theme.palette;
  return (
    <Pressable onPress={onPress} style={styles.row}>
      {({ pressed }) => (
        <View style={[styles.band, { backgroundColor: pressed ? global01['200'] : global05['100'] }]}>
          <Image
            source={leadingImage}
            style={[styles.leadingImage, { tintColor: global01['400'] }]}
            resizeMode="contain"
          />
          <Typography
            variant={FontVariant.caption01}
            fontWeight={FontWeight.regular}
            defaultColor={global05['600']}
            style={styles.title}
            {...titleProps}
          >
            {title}
          </Typography>
          <Image
            source={chevron}
            style={[styles.chevron, { tintColor: global01['300'] }]}
            resizeMode="contain"
          />
        </View>
      )}
    </Pressable>
  );
}
