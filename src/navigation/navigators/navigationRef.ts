import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from '../routes';

/** The container's reference to the whole tree; the navigation service drives it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function focusedNavigatorsHold(state: NavigationState | undefined, name: RouteName): boolean {
  let current: NavigationState | undefined = state;
  while (current) {
    if (current.key && current.routeNames?.includes(name)) return true;
    current = current.routes[current.index ?? 0]?.state as NavigationState | undefined;
  }
  return false;
}

function focusedRouteIs(state: NavigationState | undefined, name: RouteName): boolean {
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route?.state) return route?.name === name;
    current = route.state as NavigationState;
  }
  return false;
}

// Resolves once the whole tree's state passes `test`, or after `timeoutMs`.
function whenRootState(test: (state: NavigationState | undefined) => boolean, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady() && test(navigationRef.getRootState())) {
      resolve();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const check = () => {
      if (navigationRef.isReady() && test(navigationRef.getRootState())) finish();
    };
    const timer = setTimeout(finish, timeoutMs);
    // A navigator that mounts does not always change the container's state: look on every frame too.
    const poll = setInterval(check, 16);
    const offState = navigationRef.addListener('state', check);
    const unsubscribe = () => {
      clearInterval(poll);
      offState();
    };
  });
}

/**
 * Resolves once a mounted navigator on the focused path holds `name`, or after `timeoutMs`.
 * A navigation right after a switch must wait for the navigators it lands in to mount, or its
 * nested params would replace those of the navigation before it.
 */
export function whenNavigatorHolds(name: RouteName, timeoutMs = 2000): Promise<void> {
  return whenRootState((state) => focusedNavigatorsHold(state, name), timeoutMs);
}

/**
 * Resolves once `name` is the focused screen, or after `timeoutMs`; at once without a mounted tree.
 * The nested navigators take a navigation's params only as they draw, so one navigation right after
 * another that goes down nested navigators must wait for it to land, or it would overtake it.
 */
export function whenFocusedOn(name: RouteName, timeoutMs = 2000): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  return whenRootState((state) => focusedRouteIs(state, name), timeoutMs);
}
