import { useDispatch } from 'react-redux';

import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes } from '../../../../navigation/routes';
import { clearLocalAuth } from '../../../auth/actions';
import { AuthPinCodeResetScreen } from './AuthPinCodeResetScreen';

export function AuthPinCodeResetContainer() {
  const dispatch = useDispatch();
  return (
    <AuthPinCodeResetScreen
      clearAndLogout={() => dispatch(clearLocalAuth())}
      cancel={() => NavigationService.navigate(Routes.AuthPinCode)}
    />
  );
}
