import { act, render } from '@testing-library/react-native';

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
import type { rootState } from '../../store/lifecycle/testing/runFlow';
import { createTestStore } from '../../store/testing/createTestStore';
import { AppProviders } from '../AppContainer';
import type { AppPorts } from '../AppPortsContext';
import { AppShell } from '../AppShell';

// The texts and the API services, as the start-up makes them (without its log line).
const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
initServices();
info.mockRestore();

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
  // The shell's own flows stay off: each test dispatches what the flows would.
  const { store, dispatched, types, of } = createTestStore({ state });
  const view = render(
    <AppProviders store={store} ports={ports} initialMetrics={TEST_METRICS}>
      <AppShell />
    </AppProviders>,
  );
  return { ...view, store, dispatched, types, of, ports };
}

/**
 * Suites that render the shell run on fake timers (`jest.useFakeTimers()`): the root switch's fade and
 * the stacks' transitions then move only here, inside act, with the promises they settle.
 */
export async function flush(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
