/*
 * Feeds the bootstrap error page from the store and gives it its three ways on: starting the
 * bootstrap again, logging out, and going back on its navigator. The screen itself decides which
 * of them to offer.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { bootstrapStart } from '../../../api/bootstrap/actions';
import { getIsBootstrapLoading } from '../../../api/bootstrap/selectors';
import { logout } from '../../../session/auth/actions';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { getDidSuccessfulBootstrap, getIsPrivateReady } from '../../startRouting/readiness';
import { BootstrapErrorScreen } from './BootstrapErrorScreen';

export function BootstrapErrorContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The callbacks are new functions on every render, so an effect in the screen that depended on
  // close would run after each one.
  return (
    <BootstrapErrorScreen
      isLoading={useSelector(getIsBootstrapLoading)}
      didSuccessfulBootstrap={useSelector(getDidSuccessfulBootstrap)}
      isPrivateReady={useSelector(getIsPrivateReady)}
      isAuthenticated={useSelector(getAuthIsAuthenticated)}
      bootstrapStart={() => dispatch(bootstrapStart())}
      logout={() => dispatch(logout(undefined))}
      close={() => navigation.goBack()}
    />
  );
}
