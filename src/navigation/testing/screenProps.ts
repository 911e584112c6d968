import type { RootParamList, RouteName, RouteScreenProps } from '../routes';

/**
 * The props a navigator draws route `name` with, for a screen test: its params, and the navigation
 * methods the test watches (the others are missing).
 */
export function screenProps<R extends RouteName>(
  name: R,
  params?: RootParamList[R],
  navigation: object = {},
): RouteScreenProps<R> {
  return {
    // A test's route carries only what a screen reads of it.
    route: { key: `${name}-test`, name, params } as unknown as RouteScreenProps<R>['route'],
    navigation: navigation as RouteScreenProps<R>['navigation'],
  };
}
