import { View } from 'react-native';

import { ErrorPage } from '../../../ui/components/ErrorPage';
import { SafeAreaViewWrap } from '../../../ui/components/Layout';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface AccountErrorViewProps {
  onLogout: () => void;
  onCancel: () => void;
}

/** Neither the route nor the user names a member: nothing to confirm. */
export function AccountErrorView({ onLogout, onCancel }: AccountErrorViewProps) {
  const theme = useTheme();
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <View style={styles.errorPage} testID="personal_information.account_error">
        <ErrorPage
          illustration="shrinking"
          titleTx="error.account.title"
          descriptionTx="error.account.description"
          primary={{ titleTx: 'error.account.primary_button_title', onPress: onLogout }}
          secondary={{ titleTx: 'error.account.secondary_button_title', onPress: onCancel }}
        />
      </View>
    </SafeAreaViewWrap>
  );
}
