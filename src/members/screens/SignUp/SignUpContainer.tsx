/*
 * Feeds the sign-up screen from two selectors and turns its presses into effects: the login goes
 * out as a store action, the register options as a navigation. Starting the login sets the loading
 * state in the store, which comes back here as `isLoading` and replaces the buttons with the
 * loader.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getHasRegistrationUrl } from '../../../api/bootstrap/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { loginStart } from '../../../session/auth/actions';
import { getAuthIsLoading } from '../../../session/auth/selectors';
import { SignUpScreen } from './SignUpScreen';

export function SignUpContainer() {
  const dispatch = useDispatch();
  const hasRegistrationUrl = useSelector(getHasRegistrationUrl);
  const isLoading = useSelector(getAuthIsLoading);
  return (
    <SignUpScreen
      hasRegistrationUrl={hasRegistrationUrl}
      isLoading={isLoading}
      login={() => dispatch(loginStart({ hideIdp: false }))}
      openRegisterOptions={() => NavigationService.navigate(Routes.RegisterOptions)}
    />
  );
}
