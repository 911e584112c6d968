import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { bootstrapStart } from '../../../api/bootstrap/actions';
import {
  getAnalyticsTrackingIsEnabled,
  getUserMemberId,
  getUserMemberStatus,
} from '../../../members/user/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { whenNavigatorHolds } from '../../../navigation/navigators/navigationRef';
import { RoutePaths, Routes, type RouteName, type RoutePathSegment } from '../../../navigation/routes';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { tutorialShouldShowDashboardCard } from '../../../session/onboarding/actions';
import { getDidSetLocalAuth, getShouldShowDashboardCard } from '../../../session/onboarding/selectors';
import { systemStart } from '../../../store/system/actions';
import { getIsSystemReady } from '../../../store/system/selectors';
import { usePorts } from '../../../platform/PortsProvider';
import { getStartFailed } from '../../startFailed';
import { AppLoadingScreen } from './AppLoadingScreen';
import { runStartRouting, type StartValues } from './runStartRouting';

function nestedParams(rest: readonly RoutePathSegment[]): object | undefined {
  return rest.length === 0 ? undefined : { screen: rest[0], params: nestedParams(rest.slice(1)) };
}

export function AppLoadingContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const ports = usePorts();
  const values: StartValues = {
    systemReady: Boolean(useSelector(getIsSystemReady)),
    isAuthenticated: useSelector(getAuthIsAuthenticated),
    userMemberStatus: useSelector(getUserMemberStatus),
    userMemberId: useSelector(getUserMemberId),
    didSetLocalAuth: useSelector(getDidSetLocalAuth),
    shouldShowDashboardCardTutorial: useSelector(getShouldShowDashboardCard),
    isAnalyticsTrackingEnabled: useSelector(getAnalyticsTrackingIsEnabled),
  };
  const startFailed = useSelector(getStartFailed);

  const latest = useRef(values);
  const navigationRef = useRef(navigation);
  // Declared before the routing effect, so that a run started in the same commit reads these values.
  useEffect(() => {
    latest.current = values;
    navigationRef.current = navigation;
  });
  const runs = useRef(0);

  const { systemReady, isAuthenticated, userMemberStatus, userMemberId } = values;
  useEffect(() => {
    // The rule applies only while the start screen is shown, not while it fades out.
    if (!navigationRef.current.isFocused()) return;
    const run = ++runs.current;
    const navigate = (route: RouteName) => {
      const path = RoutePaths[route];
      // The switch holds only the outermost segment; the nested params lead the rest of the way.
      if (path)
        (navigationRef.current.navigate as (name: string, params?: object) => void)(
          path[0],
          nestedParams(path.slice(1)),
        );
    };
    void runStartRouting({
      read: () => latest.current,
      isCurrent: () => run === runs.current,
      isShown: () => navigationRef.current.isFocused(),
      splashScreen: ports.splashScreen,
      systemBars: ports.systemBars,
      keyValueStorage: ports.keyValueStorage,
      tutorialShouldShowDashboardCard: (didSet) => dispatch(tutorialShouldShowDashboardCard({ didSet })),
      navigate,
      openPinCode: async () => {
        await whenNavigatorHolds(Routes.AuthLocal);
        NavigationService.navigate(Routes.AuthPinCode, { actionNext: () => dispatch(bootstrapStart()) });
      },
    });
  }, [systemReady, isAuthenticated, userMemberStatus, userMemberId, dispatch, ports]);

  // The splash screen would otherwise hide a failed start-up, and its error page, for good.
  useEffect(() => {
    if (startFailed) ports.splashScreen.hide().catch(() => undefined);
  }, [startFailed, ports]);

  const retryStart = useCallback(() => dispatch(systemStart()), [dispatch]);
  return <AppLoadingScreen startFailed={startFailed} onRetryStart={retryStart} />;
}
