import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { RoutePaths, type RoutePathSegment } from './routePaths';
import type { RootParamList, RouteName } from './routes';

/** What the service needs of the container's navigation reference. */
export interface TopLevelNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
}

type RouteParams = object;

let navigator: TopLevelNavigator | undefined;

function ready(): TopLevelNavigator | undefined {
  return navigator?.isReady() ? navigator : undefined;
}

/** The mounted navigators on the path of focused routes, outermost first. */
function focusedChain(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state) {
    // Navigators not rendered yet carry a partial state without key or route names.
    if (state.key && Array.isArray(state.routeNames)) chain.push(state);
    const focused: { state?: unknown } | undefined = state.routes[state.index ?? 0];
    state = focused?.state as NavigationState | undefined;
  }
  return chain;
}

// `initial: false` keeps each stack's first screen beneath the one opened, so back leads there;
// `pop` makes each nested stack that already holds the screen go back to it.
function nestedParams(rest: readonly RoutePathSegment[], params?: RouteParams, merge?: boolean): RouteParams | undefined {
  if (rest.length === 0) return params;
  return {
    screen: rest[0],
    params: nestedParams(rest.slice(1), params, merge),
    initial: false,
    pop: true,
    ...(merge && { merge: true }),
  };
}

// React Navigation 7 pushes a second copy of a route a stack already holds unless told to pop back to it.
const navigateAction = (
  name: string,
  params: RouteParams | undefined,
  target: string,
  merge?: boolean,
): NavigationAction => ({
  ...CommonActions.navigate(name, params, { pop: true, ...(merge && { merge: true }) }),
  target,
});

function setTopLevelNavigator(ref: TopLevelNavigator | null | undefined): void {
  if (ref) navigator = ref;
}

/**
 * Opens a route from outside any screen. The innermost open navigator that holds the name takes it;
 * otherwise the navigation goes down the route's path from the deepest open navigator on it. A stack
 * that already holds the route goes back to it, closing the screens above; otherwise it pushes it.
 */
export interface NavigateOptions {
  /** A route the stack already holds keeps its params, with the given ones laid over them. */
  merge?: boolean;
}

/** The params argument of `navigate`: optional where the route may go without them. */
type NavigateArguments<R extends RouteName> = undefined extends RootParamList[R]
  ? [params?: RootParamList[R], options?: NavigateOptions]
  : [params: RootParamList[R], options?: NavigateOptions];

function navigate<R extends RouteName>(name: R, ...[params, options]: NavigateArguments<R>): void {
  const merge = options?.merge;
  const nav = ready();
  if (!nav) return;
  const chain = focusedChain(nav.getRootState()).reverse();
  const holder = chain.find((state) => state.routeNames.includes(name));
  if (holder) {
    nav.dispatch(navigateAction(name, params, holder.key, merge));
    return;
  }
  const path = RoutePaths[name];
  if (!path) return;
  for (const state of chain) {
    const at = path.findIndex((segment) => state.routeNames.includes(segment));
    if (at >= 0) {
      nav.dispatch(navigateAction(path[at], nestedParams(path.slice(at + 1), params, merge), state.key, merge));
      return;
    }
  }
}

function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.dispatch(CommonActions.goBack());
}

/** Closes the whole modal flow the user is in: back to its first screen, then off the stack. */
function dismiss(): void {
  const nav = ready();
  if (!nav) return;
  const innermostStack = focusedChain(nav.getRootState())
    .reverse()
    .find((state) => state.type === 'stack');
  // Popping a stack already at its first screen would close the stack around it instead.
  if (innermostStack && innermostStack.index > 0) {
    nav.dispatch({ ...StackActions.popToTop(), target: innermostStack.key });
  }
  goBack();
}

export const NavigationService = { setTopLevelNavigator, navigate, goBack, dismiss };

export default NavigationService;
