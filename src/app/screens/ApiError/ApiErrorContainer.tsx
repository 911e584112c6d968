/*
 * Turns the error page's two buttons into store actions: a login start with hideIdp false, and a
 * logout.
 */
import { useDispatch } from 'react-redux';

import { loginStart, logout } from '../../../session/auth/actions';
import { ApiErrorScreen } from './ApiErrorScreen';

export function ApiErrorContainer() {
  const dispatch = useDispatch();
  return (
    <ApiErrorScreen
      login={() => dispatch(loginStart({ hideIdp: false }))}
      logout={() => dispatch(logout(undefined))}
    />
  );
}
