import {
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

type TabRouterType = ReturnType<typeof TabRouter>;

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
