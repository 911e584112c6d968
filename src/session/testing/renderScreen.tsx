/*
 * Renders session screens for tests and types PINs into them. Both helpers are async and must be
 * awaited, because they let pending promise work settle before the test looks at the result.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TEST_METRICS } from '../../app/testing/renderApp';
import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { PortsProvider } from '../../platform/PortsProvider';
import { createTestStore, type TestStoreOptions } from '../../store/testing/createTestStore';

type State = TestStoreOptions['state'];

/** A screen on a recording store and fake facilities. */
export async function renderScreen(
  element: ReactElement,
  { state = {}, ports = createFakePorts() }: { state?: State; ports?: FakePorts } = {},
) {
  // The store and the provider share one set of ports, so effects of either side are recorded in
  // the same place.
  const testStore = createTestStore({ state, ports });
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={testStore.store}>
        <PortsProvider value={ports}>{element}</PortsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets state updates from promises started on mount happen inside act.
  await act(async () => undefined);
  return { ...view, ...testStore };
}

/**
 * Presses one key per character: "12" presses pin_code.key_1, then pin_code.key_2. The second
 * empty act gives work that follows on from the first round its turn.
 */
export async function typePin(press: (testID: string) => void, pin: string) {
  for (const digit of pin) press(`pin_code.key_${digit}`);
  await act(async () => undefined);
  await act(async () => undefined);
}
