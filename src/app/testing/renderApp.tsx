import { act, render } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import { initServices } from '../../i18n/initServices';
import { createFakeActionSheet } from '../../platform/actionSheet/fake';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { createFakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { createFakeLinking } from '../../platform/linking/fake';
import { createFakePushRegistration, type FakePushRegistration } from '../../platform/pushRegistration/fake';
import { createFakeReachability, type FakeReachability } from '../../platform/reachability/fake';
import { createFakeSplashScreen, type FakeSplashScreen } from '../../platform/splashScreen/fake';
import { createFakeSystemBars, type FakeSystemBars } from '../../platform/systemBars/fake';
import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { navigationRef } from '../../navigation/navigators';
import type { Action } from '../../store/core/createAction';
import { rootState } from '../../store/lifecycle/testing/runFlow';
import { reducers, type RootState } from '../../store/rootReducerMap';
import { AppProviders } from '../AppContainer';
import type { AppPorts } from '../AppPortsContext';
import { AppShell } from '../AppShell';

// The texts and the API services, as the start-up makes them.
initServices();

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type SliceOverrides = Parameters<typeof rootState>[0];

export interface TestPorts extends AppPorts {
  appState: FakeAppState;
  keyValueStorage: FakeKeyValueStorage;
  pushRegistration: FakePushRegistration;
  reachability: FakeReachability;
  splashScreen: FakeSplashScreen;
  systemBars: FakeSystemBars;
}

export function createTestPorts(storage: Record<string, string> = {}): TestPorts {
  return {
    actionSheet: createFakeActionSheet(),
    appState: createFakeAppState(),
    dynamicLinks: createFakeDynamicLinks(),
    keyValueStorage: createFakeKeyValueStorage(storage),
    linking: createFakeLinking(),
    pushRegistration: createFakePushRegistration(),
    reachability: createFakeReachability(),
    splashScreen: createFakeSplashScreen(),
    systemBars: createFakeSystemBars(),
  };
}

/** A store on the app's reducers, without flows, that records what is dispatched. */
export function createTestStore(overrides: SliceOverrides = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers(reducers),
    rootState(overrides) as never,
    applyMiddleware(record),
  ) as Store<RootState>;
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}

/** The name of the deepest focused route and of every route on the focused path. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function renderApp({
  state = {},
  storage = {},
  platformPorts = createFakePorts(),
}: { state?: SliceOverrides; storage?: Record<string, string>; platformPorts?: FakePorts } = {}) {
  const ports = createTestPorts(storage);
  const testStore = createTestStore(state);
  const view = render(
    <AppProviders
      store={testStore.store}
      ports={ports}
      platformPorts={platformPorts}
      initialMetrics={TEST_METRICS}
    >
      <AppShell />
    </AppProviders>,
  );
  return { ...view, ...testStore, ports, platformPorts };
}

/** Lets pending promises, timers of 0 ms and the renders they cause run. */
export async function flush(times = 3) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
