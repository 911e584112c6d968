import { ErrorPage } from '../../../ui/components/ErrorPage';
import { Screen } from '../../../ui/components/Screen';

export interface ApiErrorScreenProps {
  login: () => void;
  logout: () => void;
}

/** The session is no longer accepted; the page stays until a login or logout moves the app away. */
export function ApiErrorScreen({ login, logout }: ApiErrorScreenProps) {
  return (
    <Screen edges={['top', 'bottom']} testID="api_error_screen">
      <ErrorPage
        illustration="shrinking"
        titleTx="error.unauthorized.title"
        descriptionTx="error.unauthorized.description"
        primary={{ titleTx: 'error.unauthorized.primary_button_title', onPress: login }}
        secondary={{ titleTx: 'error.general.secondary_button_title', onPress: logout }}
      />
    </Screen>
  );
}
