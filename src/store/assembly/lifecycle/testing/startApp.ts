import type { Store } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createFakePorts, type FakePorts } from '../../../../platform/fakePorts';
import type { Action } from '../../../core/createAction';
import { createAppStore } from '../../createAppStore';
import { watchers } from '../../rootSaga';
import type { RootState } from '../../rootReducerMap';

let log: Action[] = [];
watchers.push(function* recordActions() {
  yield takeEvery('*', (action: Action) => {
    log.push(action);
  });
});

/** A stored root snapshot as the persistence writes it: each slice as its own JSON text. */
export function rootSnapshot(slices: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

export const authSnapshot = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export interface StartedApp {
  store: Store<RootState>;
  ports: FakePorts;
  actions: Action[];
  types(): string[];
  waitFor(type: string, count?: number): Promise<void>;
}

/** Creates the real app store on fakes, with what the storages hold, and records every action. */
export function startApp(ports: FakePorts = createFakePorts()): StartedApp {
  log = [];
  const actions = log;
  const { store } = createAppStore(ports);
  const types = () => actions.map((action) => action.type);
  return {
    store: store as Store<RootState>,
    ports,
    actions,
    types,
    async waitFor(type, count = 1) {
      const deadline = Date.now() + 3000;
      while (types().filter((seen) => seen === type).length < count) {
        if (Date.now() > deadline) throw new Error(`no ${type} among ${types().join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
  };
}

/** Lets pending promises and the flows they wake run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
