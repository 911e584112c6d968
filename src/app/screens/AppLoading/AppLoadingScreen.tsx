import { View } from 'react-native';

import { useTheme } from '../../../ui/theme';
import { AppLoader } from '../../components/AppLoader';
import { GeneralErrorView } from '../ErrorScreen';
import { styles } from './styles';

export interface AppLoadingScreenProps {
  /** The start-up failed: the error page replaces the loader, and its retry starts again. */
  startFailed: boolean;
  onRetryStart: () => void;
}

export function AppLoadingScreen({ startFailed, onRetryStart }: AppLoadingScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="app_loading">
      {startFailed ? (
        <GeneralErrorView onPressPrimary={onRetryStart} />
      ) : (
        <AppLoader visible testID="app_loading.loader" />
      )}
    </View>
  );
}
