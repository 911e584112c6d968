import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../ui/theme';
import { ErrorPage } from '../../../ui/components/ErrorPage';
import { styles } from './styles';

export interface ApiErrorScreenProps {
  login: () => void;
  logout: () => void;
}

/** The session is no longer accepted; the page stays until a login or logout moves the app away. */
export function ApiErrorScreen({ login, logout }: ApiErrorScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}
      testID="api_error_screen"
    >
      <ErrorPage
        illustration="shrinking"
        titleKey="error.unauthorized.title"
        descriptionKey="error.unauthorized.description"
        primary={{ titleKey: 'error.unauthorized.primary_button_title', onPress: login }}
        secondary={{ titleKey: 'error.general.secondary_button_title', onPress: logout }}
      />
    </SafeAreaView>
  );
}
