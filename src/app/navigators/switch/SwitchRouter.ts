import {
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

type TabRouterType = ReturnType<typeof TabRouter>;

/** The switch's state counts its switches: a state laid over it must be of the same count. */
type SwitchState = TabNavigationState<ParamListBase> & { switches?: number };

/**
 * A tab router without history whose routes forget their nested state when left: coming back
 * to a route shows its navigators afresh, with nothing left open from the last visit.
 */
export function SwitchRouter(options: SwitchRouterOptions): TabRouterType {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    type: 'tab',
    getStateForAction(state: SwitchState, action, configOptions) {
      // The browser's Back and Forward lay an old history entry over the tree. One from before the
      // last switch shows what the store has left (a signed-out screen, the start): the switch stays,
      // and its new state object lets that entry take what is on show.
      if (action.type === 'RESET' && (action.payload as SwitchState | undefined)?.switches !== state.switches) {
        return { ...state };
      }
      const next = router.getStateForAction(state, action, configOptions);
      if (!next || next.stale || next.index === state.index) return next;
      const left = state.routes[state.index];
      return {
        ...next,
        switches: (state.switches ?? 0) + 1,
        routes: next.routes.map((route) => {
          if (route.key !== left.key) return route;
          // Params that asked for a nested screen would replay that navigation on the next visit.
          const { state: _dropped, ...rest } = route;
          return { ...rest, params: undefined };
        }),
      } as SwitchState;
    },
  };
}
