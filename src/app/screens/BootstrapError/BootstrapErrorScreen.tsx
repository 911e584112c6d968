import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLLVIEW_CONTAINER_STYLE } from '../../../ui/components/Layout';
import { Loader } from '../../../ui/components/Loader';
import { useTheme } from '../../../ui/theme';
import { ErrorPage } from '../../../ui/components/ErrorPage';
import { styles } from './styles';

export interface BootstrapErrorScreenProps {
  isLoading: boolean;
  didSuccessfulBootstrap: boolean;
  isPrivateReady: boolean;
  isAuthenticated: boolean;
  bootstrapStart: () => void;
  logout: () => void;
  /** Closes the page (back on its own navigator). */
  close: () => void;
}

export function BootstrapErrorScreen({
  isLoading,
  didSuccessfulBootstrap,
  isPrivateReady,
  isAuthenticated,
  bootstrapStart,
  logout,
  close,
}: BootstrapErrorScreenProps) {
  const theme = useTheme();

  useEffect(() => {
    if (didSuccessfulBootstrap) close();
    // Only a change of the outcome decides; a new close function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [didSuccessfulBootstrap]);

  const privateIndexFailed = isAuthenticated && !isPrivateReady;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}
      testID="bootstrap_error_screen"
    >
      {isLoading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}>
          {privateIndexFailed ? (
            <ErrorPage
              illustration="tall"
              titleKey="error.private_index.title"
              descriptionKey="error.private_index.description"
              primary={{ titleKey: 'error.general.primary_button_title', onPress: bootstrapStart }}
              secondary={{ titleKey: 'error.private_index.primary_button_title', onPress: logout }}
            />
          ) : (
            <ErrorPage
              illustration="tall"
              titleKey="error.general.title"
              descriptionKey="error.general.description"
              primary={{ titleKey: 'error.general.primary_button_title', onPress: bootstrapStart }}
            />
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
