import { act, render } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import createSagaMiddleware from 'redux-saga';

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
import { navigationRef } from '../../navigation/navigators';
import { createFakePorts } from '../../platform/fakePorts';
import { PORTS_CONTEXT_KEY, type Ports } from '../../platform/ports';
import type { Action } from '../../store/core/createAction';
import { rootState } from '../../store/assembly/lifecycle/testing/runFlow';
import { reducers, type RootState } from '../../store/assembly/rootReducerMap';
import { AppProviders } from '../AppContainer';
import type { AppPorts } from '../AppPortsContext';
import { AppShell } from '../AppShell';
import { startRoutingSaga } from '../startRouting/sagas';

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

/**
 * A store on the app's reducers that records what is dispatched. Of the flows it runs only the
 * start screen's routing, on the given facilities; the others stay off so a test sees the screens alone.
 */
export function createTestStore(overrides: SliceOverrides = {}, ports: Partial<Ports> = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { [PORTS_CONTEXT_KEY]: createFakePorts(ports) } });
  const store = createStore(
    combineReducers(reducers),
    rootState(overrides) as never,
    applyMiddleware(record, saga),
  ) as Store<RootState>;
  saga.run(startRoutingSaga);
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
}: { state?: SliceOverrides; storage?: Record<string, string> } = {}) {
  const ports = createTestPorts(storage);
  const { splashScreen, systemBars, keyValueStorage } = ports;
  const testStore = createTestStore(state, { splashScreen, systemBars, keyValueStorage });
  const view = render(
    <AppProviders store={testStore.store} ports={ports} initialMetrics={TEST_METRICS}>
      <AppShell />
    </AppProviders>,
  );
  return { ...view, ...testStore, ports };
}

/** Lets pending promises, timers of 0 ms and the renders they cause run. */
export async function flush(times = 3) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
