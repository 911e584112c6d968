import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import type { Action } from '../../store/core/createAction';
import { rootState } from '../../store/lifecycle/testing/runFlow';
import { reducers, type RootState } from '../../store/rootReducerMap';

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
 * Renders a screen on a store of the app's reducers without flows, started from the given
 * slices; every dispatched action is kept.
 */
export function renderOnStore(element: ReactElement, state: Parameters<typeof rootState>[0] = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), rootState(state) as never, applyMiddleware(record)) as Store<RootState>;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, store, dispatched, of };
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
