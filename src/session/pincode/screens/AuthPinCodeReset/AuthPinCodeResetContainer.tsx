import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Routes } from '../../../../navigation/routes';
import { clearLocalAuth } from '../../../auth/actions';
import { AuthPinCodeResetScreen } from './AuthPinCodeResetScreen';

export function AuthPinCodeResetContainer() {
  const dispatch = useDispatch();
  // Back to the PIN of its own stack: the lock's, or the one the app opened.
  const navigation = useNavigation();
  return (
    <AuthPinCodeResetScreen
      clearAndLogout={() => dispatch(clearLocalAuth())}
      cancel={() => navigation.dispatch(CommonActions.navigate(Routes.AuthPinCode, undefined, { pop: true }))}
    />
  );
}
