/*
 * Draws a thin line between list items, inset on the left by the theme's spacing.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { styles } from './styles';

export function ListItemSeparator() {
  const theme = useTheme();
  return <View testID="list_item_separator" style={[styles.line, { marginLeft: theme.spacing.spacing04, backgroundColor: theme.palette.neutrals['200'] }]} />;
}
