/*
 * Draws a line one unit high in a theme grey, set in by 16 on the left only, or by 24 on both
 * sides when `hasAutoPadding` is false.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { styles } from './styles';

export function TableItemSeparator({ hasAutoPadding = true }: { hasAutoPadding?: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID="table_item.separator"
      style={[styles.separator, hasAutoPadding ? styles.separatorAuto : styles.separatorInset, { backgroundColor: theme.palette.neutrals['200'] }]}
    />
  );
}
