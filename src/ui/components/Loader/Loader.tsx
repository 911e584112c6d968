/*
 * Shows a spinner in the theme's colour, centred in a padded box that tests find by its id.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../theme';
import { LOADER_SIZE, styles } from './styles';

export function Loader() {
  const theme = useTheme();
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator color={theme.palette.global01['400']} size={LOADER_SIZE} />
    </View>
  );
}
