import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { PortsProvider } from '../../platform/PortsProvider';
import { createTestStore, type TestStoreOptions } from '../../store/testing/createTestStore';

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function setupEnglish() {
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() });
}

/** The English text of a key, as the screens show it. */
export const english = (key: keyof typeof en) => en[key];

/**
 * Renders a screen on the test store (the app's reducers, no flows), started from the given slices,
 * with fakes of the ports; every dispatched action is kept.
 */
export function renderOnStore(
  element: ReactElement,
  state: TestStoreOptions['state'] = {},
  ports: TestStoreOptions['ports'] = undefined,
) {
  const test = createTestStore({ state, ports });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortsProvider value={test.ports}>
        <Provider store={test.store}>{element}</Provider>
      </PortsProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store: test.store, ports: test.ports, dispatched: test.dispatched, of: test.of };
}

/** A navigation handle whose focus listeners the test fires. */
export function fakeNavigation() {
  const blurListeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      blurListeners.push(listener);
      return () => blurListeners.splice(blurListeners.indexOf(listener), 1);
    }),
    blur: () => [...blurListeners].forEach((listener) => listener()),
  };
}

/** The marker drawn beside a field's label ("(Optional)"), or nothing. */
export function labelMarkerOf(fieldTestID: string): string | undefined {
  let row = screen.getByTestId(`${fieldTestID}.label`).parent;
  while (row && String(row.type) !== 'View') row = row.parent;
  const marker = row ? within(row).queryByTestId('form.optional') : null;
  return marker ? String(marker.props.children) : undefined;
}
