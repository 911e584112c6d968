import type { Store } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createFakePorts, type FakePorts } from '../../../../platform/fakePorts';
import type { Action } from '../../../../store/core/createAction';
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

/**
 * Creates the real app store on fakes, with what the storages hold, and records every action. The
 * suite runs on fake timers (`jest.useFakeTimers()`): the watchers are spawned, so no cancel reaches
 * them, and on real timers their waits (the bootstrap's retry delay, the storages' rehydration guard)
 * would outlive the test and act after its environment is gone.
 */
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
      for (let waited = 0; types().filter((seen) => seen === type).length < count; waited += 5) {
        if (waited > 3000) throw new Error(`no ${type} among ${types().join(', ')}`);
        await jest.advanceTimersByTimeAsync(5);
      }
    },
  };
}

/** Lets pending promises, the flows they wake and 20 ms of their timers run. */
export const settle = () => jest.advanceTimersByTimeAsync(20);
