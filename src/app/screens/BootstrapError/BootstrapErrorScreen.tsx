/*
 * Shows a loader while the bootstrap runs and an error page when it has not succeeded, and closes
 * itself once it has. The retry button only starts the bootstrap; the result comes back through
 * the props, which switch the page or trigger the close.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPage } from '../../../ui/components/ErrorPage';
import { Loader } from '../../../ui/components/Loader';
import { Screen } from '../../../ui/components/Screen';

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
  // Runs on mount too, so a page opened after the bootstrap has already succeeded closes at once.
  useEffect(() => {
    if (didSuccessfulBootstrap) close();
    // Only a change of the outcome decides; a new close function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [didSuccessfulBootstrap]);

  // A signed-in user whose private part is not ready gets the page with a logout button; signed
  // out, the same isPrivateReady of false leads to the general page with a retry alone.
  const privateIndexFailed = isAuthenticated && !isPrivateReady;
  // Loading is tested first, so a retry replaces either error page with the loader until the
  // attempt ends.
  const page = isLoading ? (
    <View style={styles.loading}>
      <Loader />
    </View>
  ) : privateIndexFailed ? (
    <ErrorPage
      illustration="tall"
      titleTx="error.private_index.title"
      descriptionTx="error.private_index.description"
      primary={{ titleTx: 'error.general.primary_button_title', onPress: bootstrapStart }}
      secondary={{ titleTx: 'error.private_index.primary_button_title', onPress: logout }}
    />
  ) : (
    <ErrorPage
      illustration="tall"
      titleTx="error.general.title"
      descriptionTx="error.general.description"
      primary={{ titleTx: 'error.general.primary_button_title', onPress: bootstrapStart }}
    />
  );
  // The loader is centred with flex: 1 and so gets the fixed preset; the error pages may be taller
  // than the window and scroll.
  return (
    <Screen
      preset={isLoading ? 'fixed' : 'scroll'}
      edges={['bottom']}
      testID="bootstrap_error_screen"
      scrollViewProps={{ bounces: false }}
    >
      {page}
    </Screen>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
