/*
 * Draws the tooltip's two arrows, which differ in direction style and test id. Their colour is the
 * bubble's own shade, so arrow and bubble read as one shape.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { styles } from './styles';

export function TopArrow() {
  const theme = useTheme();
  return (
    <View
      testID="tooltip.top_arrow"
      style={[styles.arrow, styles.topArrow, { borderBottomColor: theme.palette.neutrals['600T'] }]}
    />
  );
}

export function BottomArrow() {
  const theme = useTheme();
  return (
    <View
      testID="tooltip.bottom_arrow"
      style={[styles.arrow, styles.bottomArrow, { borderBottomColor: theme.palette.neutrals['600T'] }]}
    />
  );
}
