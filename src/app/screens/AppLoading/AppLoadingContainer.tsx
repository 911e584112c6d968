/*
 * Connects the start screen to the store and asks for a routing decision whenever something that
 * decision depends on changes. It does not choose a route itself: it dispatches a request and
 * leaves the rest to the start-routing saga. If the start-up fails, it hides the splash screen and
 * passes the screen a retry that dispatches the system start again.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserMemberId, getUserMemberStatus } from '../../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { systemStart } from '../../../store/system/actions';
import { getIsSystemReady } from '../../../store/system/selectors';
import { usePorts } from '../../../platform/PortsProvider';
import { getStartFailed } from '../../startRouting/readiness';
import { startRoutingRequested } from '../../startRouting/sagas';
import { AppLoadingScreen } from './AppLoadingScreen';

export function AppLoadingContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const ports = usePorts();
  const systemReady = Boolean(useSelector(getIsSystemReady));
  const isAuthenticated = useSelector(getAuthIsAuthenticated);
  const userMemberStatus = useSelector(getUserMemberStatus);
  const userMemberId = useSelector(getUserMemberId);
  const startFailed = useSelector(getStartFailed);

  // The selected values are not read in the effect; they are listed so that a change of any of
  // them requests routing again. It also runs on mount, which covers a system that is ready from
  // the beginning.
  useEffect(() => {
    // The rule applies only while the start screen is shown, not while it fades out.
    if (navigation.isFocused()) dispatch(startRoutingRequested());
  }, [systemReady, isAuthenticated, userMemberStatus, userMemberId, dispatch, navigation]);

  // The splash screen would otherwise hide a failed start-up, and its error page, for good.
  useEffect(() => {
    // A rejected hide is ignored, since the error page is drawn regardless.
    if (startFailed) ports.splashScreen.hide().catch(() => undefined);
  }, [startFailed, ports]);

  const retryStart = useCallback(() => dispatch(systemStart()), [dispatch]);
  return <AppLoadingScreen startFailed={startFailed} onRetryStart={retryStart} />;
}
