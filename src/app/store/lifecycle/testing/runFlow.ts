import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { createFakePorts, type FakePorts } from '../../../../platform/fakePorts';
import { PORTS_CONTEXT_KEY } from '../../../../platform/ports';
import type { Action } from '../../../../store/core/createAction';
import { reducers, type RootState } from '../../rootReducerMap';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The start state of every slice, with some fields changed. */
export function rootState(overrides: SliceOverrides = {}): RootState {
  const state: Record<string, unknown> = {};
  Object.entries(reducers).forEach(([key, reducer]) => {
    const start = (reducer as (s: undefined, a: Action) => unknown)(undefined, { type: '@@INIT' });
    state[key] = { ...(start as object), ...(overrides as Record<string, object>)[key] };
  });
  return state as RootState;
}

/** Runs one flow on a fixed state; every action it puts is kept, and the test can send actions to it. */
export function runFlow(saga: Saga, state: RootState, ports: FakePorts = createFakePorts(), ...args: unknown[]) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: Action) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState: () => state,
      context: { [PORTS_CONTEXT_KEY]: ports },
    },
    saga,
    ...args,
  );
  return {
    task,
    ports,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    send: (action: Action) => channel.put(action),
  };
}
