/*
 * Draws one full-width text row of a selection list, and the thin line that goes between rows. The
 * row's background changes only while it is pressed, through the style callback of `Pressable`, so
 * no state is kept here.
 */
import { Pressable, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { styles } from './styles';
import { testProps } from '../testProps';

export interface SelectListItemProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

export function SelectListItem({ title, onPress, testID }: SelectListItemProps) {
  const theme = useTheme();
  const { neutrals } = theme.palette;
  return (
    <Pressable
      {...testProps(testID)}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && { backgroundColor: neutrals['100'] }]}
    >
      <Typography
        variant={FontVariant.paragraph02}
        fontWeight={FontWeight.regular}
        defaultColor={neutrals['500']}
        style={styles.title}
      >
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Separate from the row, so the list decides where lines go and can leave one out after the last
 * row.
 */
export function SelectListItemSeparator() {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.palette.neutrals['200'] }]} />;
}
