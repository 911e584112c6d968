/*
 * Draws one attachment as a row of picture, name and optional button, and, as a separate
 * component, a thin line to put between rows. Neither keeps state: a press goes through the
 * button's props to IconButton, and colours are read from the theme at each render.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { IconButton, type IconButtonProps } from '../IconButton';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface AttachmentListItemProps {
  /**
   * Optional, but its 32-point slot is drawn either way, so names line up whether or not a row has
   * a picture.
   */
  leadingImage?: ImageSourcePropType;
  title?: string;
  /**
   * An iconWidth or iconHeight in here has no effect, as the row spreads these props first and
   * sets 14 × 18 after them.
   */
  trailingButtonProps?: IconButtonProps;
}

export function AttachmentListItem({ leadingImage, title, trailingButtonProps }: AttachmentListItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Image source={leadingImage} style={styles.image} resizeMode="cover" />
      {/* Shortened in the middle, so that the start of the name and its extension stay readable. */}
      <Typography
        variant={FontVariant.paragraph02}
        fontWeight={FontWeight.regular}
        defaultColor={theme.palette.neutrals['500']}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.title}
      >
        {title}
      </Typography>
      {trailingButtonProps ? (
        <View testID="attachment_list_item.button" style={styles.buttonBox}>
          <IconButton {...trailingButtonProps} iconHeight={18} iconWidth={14} />
        </View>
      ) : null}
    </View>
  );
}

export function AttachmentListItemSeparator() {
  const theme = useTheme();
  return (
    <View
      testID="attachment_list_item.separator"
      style={[styles.separator, { backgroundColor: theme.palette.neutrals['200'] }]}
    />
  );
}
