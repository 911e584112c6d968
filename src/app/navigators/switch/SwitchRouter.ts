import {
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

type TabRouterType = ReturnType<typeof TabRouter>;

interface StateLike {
  index?: number;
  routes: { key?: string; state?: { key?: string } }[];
}

/**
 * Whether a state laid over the switch keeps the route it shows, with the same navigators inside:
 * a browser history entry from before the last switch belongs to a screen the store has left.
 */
function keepsShownRoute(state: StateLike, next: StateLike | undefined): boolean {
  if (!next?.routes?.length) return false;
  const shown = state.routes[state.index ?? 0];
  const laid = next.routes[next.index ?? next.routes.length - 1];
  return laid?.key === shown?.key && laid?.state?.key === shown?.state?.key;
}

/**
 * A tab router without history whose routes forget their nested state when left: coming back
 * to a route shows its navigators afresh, with nothing left open from the last visit.
 */
export function SwitchRouter(options: SwitchRouterOptions): TabRouterType {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    type: 'tab',
    getStateForAction(state, action, configOptions) {
      // The store chooses the route, not an old history entry: the switch stays, and the new state
      // object lets the history entry take what is on show.
      if (action.type === 'RESET' && !keepsShownRoute(state, action.payload as StateLike | undefined)) {
        return { ...state };
      }
      const next = router.getStateForAction(state, action, configOptions);
      if (!next || next.stale || next.index === state.index) return next;
      const left = state.routes[state.index];
      return {
        ...next,
        routes: next.routes.map((route) => {
          if (route.key !== left.key) return route;
          // Params that asked for a nested screen would replay that navigation on the next visit.
          const { state: _dropped, ...rest } = route;
          return { ...rest, params: undefined };
        }),
      } as TabNavigationState<ParamListBase>;
    },
  };
}
