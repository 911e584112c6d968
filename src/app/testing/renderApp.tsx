import { render } from '@testing-library/react-native';
import type { Saga } from 'redux-saga';

import { initServices } from '../initServices';
import { createFakePorts } from '../../platform/fakePorts';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { navigationRef } from '../../navigation/navigators/navigationRef';
import type { rootState } from '../store/lifecycle/testing/runFlow';
import { createTestStore } from '../../store/testing/createTestStore';
import { AppProviders } from '../AppContainer';
import { AppShell } from '../AppShell';
import { startRoutingSaga } from '../startRouting/sagas';

// Kept in its own module so that suites rendering a lone stack needn't load the shell.
export { flush } from './flush';

// The texts and the API services, as the start-up makes them (without its log line).
const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
initServices(createFakePorts());
info.mockRestore();

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type SliceOverrides = Parameters<typeof rootState>[0];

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
  sagas = [],
}: { state?: SliceOverrides; storage?: Record<string, string>; sagas?: Saga[] } = {}) {
  const ports = createFakePorts({ keyValueStorage: createFakeKeyValueStorage(storage) });
  // Of the shell's own flows only the start screen's routing runs, with those a test asks for: each
  // test dispatches what the others would.
  const { store, dispatched, types, of } = createTestStore({ state, ports, sagas: [startRoutingSaga, ...sagas] });
  const view = render(
    <AppProviders store={store} ports={ports} initialMetrics={TEST_METRICS}>
      <AppShell />
    </AppProviders>,
  );
  return { ...view, store, dispatched, types, of, ports };
}
