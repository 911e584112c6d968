import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { PORTS_CONTEXT_KEY } from '../../platform/ports';
import type { Action } from '../core/createAction';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { reducers, type RootState } from '../../app/store/rootReducerMap';

export interface TestStoreOptions {
  /** The start state of every slice, with these fields changed. */
  state?: Parameters<typeof rootState>[0];
  /** The flows to run, each as the root flow runs its watchers. */
  sagas?: Saga[];
  /** The facilities the flows find in their context. */
  ports?: FakePorts;
}

export interface TestStore {
  store: Store<RootState>;
  ports: FakePorts;
  /** Every action that reached the store, the flows' puts among them, in order. */
  dispatched: Action[];
  types(): string[];
  of(type: string): Action[];
}

/**
 * The store of every flow and screen test: the app's reducers (without persistence), the given
 * flows on a real saga middleware, fakes of the ports, and a record of what was dispatched.
 */
export function createTestStore({
  state = {},
  sagas = [],
  ports = createFakePorts(),
}: TestStoreOptions = {}): TestStore {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [PORTS_CONTEXT_KEY]: ports } });
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<RootState>,
    rootState(state),
    applyMiddleware(record, sagaMiddleware),
  );
  if (sagas.length > 0) {
    sagaMiddleware.run(function* testFlows() {
      yield all(sagas.map((saga) => call(saga)));
    });
  }
  return {
    store,
    ports,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    of: (type) => dispatched.filter((action) => action.type === type),
  };
}
