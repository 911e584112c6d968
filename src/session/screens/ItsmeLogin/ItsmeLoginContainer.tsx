/*
 * Connects the sign-in screen to the store: a press dispatches the login start with hideIdp false.
 */
import { useDispatch } from 'react-redux';

import { loginStart } from '../../auth/actions';
import { ItsmeLoginScreen } from './ItsmeLoginScreen';

export function ItsmeLoginContainer() {
  const dispatch = useDispatch();
  return <ItsmeLoginScreen login={() => dispatch(loginStart({ hideIdp: false }))} />;
}
