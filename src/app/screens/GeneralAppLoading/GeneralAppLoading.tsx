import { View } from 'react-native';

import { Loader } from '../../../ui/components/Loader';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';

/** A blank page with a loader, over the whole tree while a logout tears the session down. */
export function GeneralAppLoading() {
  const theme = useTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}
      testID="general_app_loading"
    >
      <Loader />
    </View>
  );
}
