import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigators/navigationRef';
import { RoutePaths, type RoutePathSegment } from '../../navigation/routePaths';
import { Routes, type RouteName } from '../../navigation/routes';

function nestedParams(rest: readonly RoutePathSegment[]): object | undefined {
  return rest.length === 0 ? undefined : { screen: rest[0], params: nestedParams(rest.slice(1)) };
}

const focusedRoot = (state: NavigationState | undefined) => state?.routes[state.index ?? 0]?.name;

/** How the start routing reaches the root switch. */
export const startNavigation = {
  /** False once the navigation has left the start screen, e.g. for an error page a flow opened. */
  isShown(): boolean {
    return navigationRef.isReady() && focusedRoot(navigationRef.getRootState()) === Routes.AppLoading;
  },

  navigate(route: RouteName): void {
    const path = RoutePaths[route];
    // The switch holds only the outermost segment; the nested params lead the rest of the way.
    if (path && navigationRef.isReady())
      navigationRef.dispatch(CommonActions.navigate(path[0], nestedParams(path.slice(1))));
  },
};
