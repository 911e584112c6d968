/*
 * Connects the screen to the store: its one button dispatches the login start with hideIdp false.
 */
import { useDispatch } from 'react-redux';

import { loginStart } from '../../auth/actions';
import { SuccesfullyLinkedScreen } from './SuccesfullyLinkedScreen';

export function SuccesfullyLinkedContainer() {
  const dispatch = useDispatch();
  return <SuccesfullyLinkedScreen login={() => dispatch(loginStart({ hideIdp: false }))} />;
}
