import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../../../ui/components/Loader';
import { useTheme } from '../../../ui/theme';
import { SignUpPage } from '../../components/SignUpPage';
import { styles } from './styles';

export interface SignUpScreenProps {
  hasRegistrationUrl: boolean;
  isLoading: boolean;
  login: () => void;
  openRegisterOptions: () => void;
}

/** The sign-in tab of a user who is not signed in. */
export function SignUpScreen({
  hasRegistrationUrl,
  isLoading,
  login,
  openRegisterOptions,
}: SignUpScreenProps) {
  const theme = useTheme();
  if (isLoading) {
    return (
      <SafeAreaView edges={['top']} style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}>
        <Loader />
      </SafeAreaView>
    );
  }
  return (
    <SignUpPage
      testID="SignUp"
      title={{ key: 'unregistered.signup.title', testID: 'signup.title' }}
      description={{ key: 'unregistered.signup.description', testID: 'signup.description' }}
      primary={
        hasRegistrationUrl
          ? {
              key: 'unregistered.signup.primary_button_title',
              testID: 'signup.primary_button_title',
              onPress: openRegisterOptions,
            }
          : undefined
      }
      secondary={{
        key: 'unregistered.signup.secondary_button_title',
        testID: 'signup.secondary_button_title',
        onPress: login,
      }}
      buttonsAtFoot
    />
  );
}
