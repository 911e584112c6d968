/*
 * Joins the switch's router and its view into a navigator for React Navigation. The factory wraps
 * a component that hands its props to useNavigationBuilder with SwitchRouter; the state and
 * descriptors that come back go to SwitchView, which draws them.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';

import { SwitchRouter, type SwitchRouterOptions } from './SwitchRouter';
import { SwitchView } from './SwitchView';

/**
 * Screens of a switch take no options of their own and emit no events of their own, hence the
 * plain object and the empty event map. SwitchRouterOptions leaves out backBehavior, which the
 * router fixes to 'none'.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  // NavigationContent has to wrap the view, as it supplies the context nested navigators rely on.
  // No animated prop is passed, so the view's platform default decides about the fade.
  return (
    <NavigationContent>
      <SwitchView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

/**
 * Tells the typed factory which state, options and events belong to this navigator; it exists for
 * type checking only.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof SwitchNavigator;
};

/** A navigator that shows one route at a time and keeps nothing of the routes it leaves. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
