/*
 * Draws either a loader or the sign-up page, from props alone. The loading state is looked at
 * first, so it wins over the rest of the props.
 */
import { Loader } from '../../../ui/components/Loader';
import { Screen } from '../../../ui/components/Screen';
import { SignUpPage } from '../../components/SignUpPage';

export interface SignUpScreenProps {
  /**
   * When false the primary button is left out and the login button is the only one passed on.
   */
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
  // The loader replaces the page with both its buttons, so a second login cannot be pressed while
  // one is under way.
  if (isLoading) {
    return (
      <Screen edges={['top']}>
        <Loader />
      </Screen>
    );
  }
  return (
    <SignUpPage
      testID="SignUp"
      title={{ tx: 'unregistered.signup.title', testID: 'signup.title' }}
      description={{ tx: 'unregistered.signup.description', testID: 'signup.description' }}
      primary={
        hasRegistrationUrl
          ? {
              tx: 'unregistered.signup.primary_button_title',
              testID: 'signup.primary_button_title',
              onPress: openRegisterOptions,
            }
          : undefined
      }
      secondary={{
        tx: 'unregistered.signup.secondary_button_title',
        testID: 'signup.secondary_button_title',
        onPress: login,
      }}
      buttonsAtFoot
    />
  );
}
