import { RoutePaths, type RoutePathSegment } from '../../navigation/routePaths';
import { ContainerRoutes, Routes, type RouteName } from '../../navigation/routes';
import { rootModalRoutes } from './RootModalStack';
import { appRoutes } from './TabNavigator';
import { stackDefinitions, type StackName } from './nestedStacks';

// Each nested stack's getComponent names its stack, so the walk reads the tree without requiring a screen.
jest.mock('./nestedStacks', () => {
  const actual = jest.requireActual('./nestedStacks');
  return { ...actual, stack: (name: string) => Object.assign(() => null, { stackName: name }) };
});

type Place = readonly RoutePathSegment[];

const CONTAINERS: readonly string[] = Object.values(ContainerRoutes);

const stackOf = (getComponent: unknown): StackName | undefined =>
  (getComponent as { stackName?: StackName }).stackName;

/** Every place a route hangs in the tree that the route tables describe, by route name. */
function places(): Map<string, Place[]> {
  const found = new Map<string, Place[]>();
  const hang = (place: Place) => {
    const name = place[place.length - 1];
    found.set(name, [...(found.get(name) ?? []), place]);
  };
  const hangStack = (parent: Place, getComponent: unknown) => {
    const name = stackOf(getComponent);
    if (name) stackDefinitions[name].routes.forEach((route) => hang([...parent, route.name]));
  };
  const home = [ContainerRoutes.App, Routes.AppRoot, Routes.Home] as const;
  for (const route of rootModalRoutes) {
    const place = [ContainerRoutes.App, route.name as RoutePathSegment];
    // A container is only passed through: the routes it holds have the paths.
    if (!CONTAINERS.includes(route.name)) hang(place);
    hangStack(place, route.getComponent);
  }
  // The one-route stack around the tabs.
  hang(home);
  for (const tab of appRoutes) {
    hang([...home, tab.name]);
    hangStack([...home, tab.name], tab.getComponent);
  }
  return found;
}

// The navigators written out in their own files, not in a route table.
const DRAWN_ELSEWHERE: Place[] = [
  [Routes.AppLoading],
  [Routes.GeneralAppLoading],
  [ContainerRoutes.AppStart],
  [Routes.Debug],
  [ContainerRoutes.App, ContainerRoutes.Filters],
];
const startsWith = (path: Place, prefix: Place) => prefix.every((segment, index) => path[index] === segment);

describe('the path of each route', () => {
  const found = places();

  it('is one of the places the navigators hang the route', () => {
    const drifted = [...found].filter(([name, at]) => {
      const path = RoutePaths[name as RouteName];
      return !at.some((place) => path && place.length === path.length && startsWith(path, place));
    });
    expect(drifted.map(([name, at]) => ({ name, path: RoutePaths[name as RouteName], at }))).toEqual([]);
  });

  it('leads into a navigator of its own file when no route table holds the route', () => {
    const unheld = (Object.keys(RoutePaths) as RouteName[]).filter((name) => RoutePaths[name] && !found.has(name));
    expect(unheld.filter((name) => !DRAWN_ELSEWHERE.some((prefix) => startsWith(RoutePaths[name]!, prefix)))).toEqual([]);
  });

  it('is missing only for routes no navigator holds', () => {
    const unplaced = (Object.keys(RoutePaths) as RouteName[]).filter((name) => RoutePaths[name] === null);
    expect(unplaced.filter((name) => found.has(name))).toEqual([]);
  });
});
