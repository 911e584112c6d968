import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../../../../ui/components/Loader';
import { useTheme } from '../../../../ui/theme';
import { styles } from './styles';

/** A blank page with a loader, while the onboarding page loads. */
export function LoadingState() {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="web_page.loading">
      <Loader />
    </SafeAreaView>
  );
}
