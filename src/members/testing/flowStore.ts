import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { PORTS_CONTEXT_KEY } from '../../platform/ports';
import type { Action } from '../../store/core/createAction';
import { rootState } from '../../store/assembly/lifecycle/testing/runFlow';
import { reducers, type RootState } from '../../store/assembly/rootReducerMap';
import { memberSaga } from '../member/sagas';
import { userSaga } from '../user/sagas';

/**
 * A real store with the app's reducers and the member and user watchers, started from the given
 * slices; every action that reaches it is recorded.
 */
export function createFlowStore(state: RootState = rootState(), ports: FakePorts = createFakePorts(), sagas: Saga[] = [userSaga, memberSaga]) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [PORTS_CONTEXT_KEY]: ports } });
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<RootState>,
    state,
    applyMiddleware(record, sagaMiddleware),
  );
  sagaMiddleware.run(function* watchers() {
    yield all(sagas.map((saga) => call(saga)));
  });
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    of: (type: string) => actions.filter((action) => action.type === type),
  };
}

/** Lets pending promises and the flows they wake run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const privateIndex = (links: Record<string, string>) =>
  ({ privateApiConfig: { data: { links } } }) as Partial<RootState['bootstrap']>;
