import { Screen } from '../../../ui/components/Screen';
import { AppLoader } from '../../components/AppLoader';
import { GeneralErrorView } from '../ErrorScreen';

export interface AppLoadingScreenProps {
  /** The start-up failed: the error page replaces the loader, and its retry starts again. */
  startFailed: boolean;
  onRetryStart: () => void;
}

export function AppLoadingScreen({ startFailed, onRetryStart }: AppLoadingScreenProps) {
  // The error page insets itself; the loader covers the whole window.
  return (
    <Screen edges={[]} testID="app_loading">
      {startFailed ? (
        <GeneralErrorView onPressPrimary={onRetryStart} />
      ) : (
        <AppLoader visible testID="app_loading.loader" />
      )}
    </Screen>
  );
}
