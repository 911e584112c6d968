/*
 * Tests the store's building blocks at two levels. Action creators and slice reducers are called
 * directly as plain functions, with one small fixture slice of ids and an error. The saga bindings
 * run in a real redux store built by runFlows, with short real delays, so the order of dispatches
 * and waits in those tests decides what they prove.
 */
import { createStore, applyMiddleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, take, all } from 'redux-saga/effects';
import { createAction } from './createAction';
import { createReducer } from './createReducer';
import { errorOrUnknown } from './errors';
import { takeEverySafe, takeLatestSafe } from './effects';

const start = createAction<{ id: number }>('TEST_START');
const fail = createAction<{ error?: unknown }>('TEST_FAIL');
const clear = createAction('TEST_CLEAR');
const done = createAction<number>('TEST_DONE');

interface TestState {
  ids: number[];
  error?: unknown;
}
const INITIAL_STATE: TestState = { ids: [] };
/**
 * The clear handler returns the constant itself, not a copy, which is what lets the tests compare
 * by identity with toBe.
 */
const reducer = createReducer<TestState>({}, INITIAL_STATE)
  .on(start, (state, { id }) => ({ ...state, ids: [...state.ids, id] }))
  .on(fail, (state, payload) => ({ ...state, error: errorOrUnknown(payload) }))
  .on(clear, () => INITIAL_STATE);

describe('action creators', () => {
  it('keep only the first argument as payload and stand for their type string', () => {
    const call = start as unknown as (...args: unknown[]) => unknown;
    expect(call({ id: 1 }, { id: 2 })).toEqual({ type: 'TEST_START', payload: { id: 1 } });
    expect(clear()).toEqual({ type: 'TEST_CLEAR' });
    // toEqual treats a missing key and an undefined one alike, so the absence of payload needs its
    // own check.
    expect('payload' in clear()).toBe(false);
    expect(start.getType()).toBe('TEST_START');
    expect(String(start)).toBe('TEST_START');
  });
});

describe('slice reducers', () => {
  it('start from the start state and return the same record for an unknown action', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INITIAL_STATE);
    const later = reducer(state, start({ id: 3 }));
    expect(reducer(later, { type: 'SOMETHING_ELSE' })).toBe(later);
  });

  it('never change the record they are given', () => {
    const before = { ids: [1] };
    const after = reducer(before, start({ id: 2 }));
    expect(before).toEqual({ ids: [1] });
    expect(after.ids).toEqual([1, 2]);
  });

  // In the second row fail(undefined) still passes one argument, so the action has a payload key
  // holding undefined and the handler must cope with it.
  it.each([
    ['without an error', {}, 'Unknown error'],
    ['with an empty payload', undefined, 'Unknown error'],
    ['with its own error', { error: new Error('boom') }, 'boom'],
  ])('store a failure %s', (_, payload, message) => {
    const state = reducer(INITIAL_STATE, fail(payload as { error?: unknown }));
    expect((state.error as Error).message).toBe(message);
  });

  it('clear back to the start state, also from the start state', () => {
    expect(reducer(INITIAL_STATE, clear())).toBe(INITIAL_STATE);
    expect(reducer({ ids: [4] }, clear())).toBe(INITIAL_STATE);
  });

  it('let a later handler replace an earlier one for the same type', () => {
    // Both handlers land under TEST_DONE in the same table, so the second overwrites the first: 2
    // * 10 gives 20, where the first would give 1.
    const local = createReducer<number>({}, 0).on(done, () => 1).on(done, (_, value) => value * 10);
    expect(local(0, done(2))).toBe(20);
  });
});

/**
 * Runs a root saga on a store whose reducer only notes each action type, redux's own first action
 * included. The middleware must be attached by createStore before run, which throws otherwise.
 */
function runFlows(root: () => Generator) {
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    ((state: unknown = null, action: { type: string }) => {
      seen.push(action.type);
      return state;
    }) as Reducer,
    applyMiddleware(sagaMiddleware),
  );
  const task = sagaMiddleware.run(root);
  return { store, seen, task };
}

describe('flow bindings', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('end only the failing instance when a flow throws; the watchers keep running', async () => {
    const finished: number[] = [];
    function* worker(action: ReturnType<typeof start>) {
      yield delay(1);
      if (action.payload?.id === 1) throw new Error('flow broke');
      finished.push(action.payload!.id);
    }
    function* other() {
      while (true) {
        const action: ReturnType<typeof done> = yield take(done);
        finished.push(action.payload! * 100);
      }
    }
    const { store, task } = runFlows(function* () {
      yield all([takeEverySafe(start, worker), other()]);
    });
    store.dispatch(start({ id: 1 }));
    // Outlasts the worker's 1 ms delay, so the throw for id 1 has happened before id 2 is
    // dispatched.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(start({ id: 2 }));
    store.dispatch(done(3));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // done(3) is taken at once and pushes 300, while the worker for id 2 still sits in its delay,
    // so 300 comes first.
    expect(finished).toEqual([300, 2]);
    expect(task.isRunning()).toBe(true);
  });

  it('under a latest binding, two actions back to back leave the second one running', async () => {
    const started: number[] = [];
    const completed: number[] = [];
    function* worker(action: ReturnType<typeof start>) {
      started.push(action.payload!.id);
      yield delay(5);
      completed.push(action.payload!.id);
      yield put(done(action.payload!.id));
    }
    const { store, seen } = runFlows(function* () {
      yield takeLatestSafe(start, worker);
    });
    store.dispatch(start({ id: 1 }));
    store.dispatch(start({ id: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Worker 1 runs up to its 5 ms delay and is cancelled there by the second action, so it is
    // started but neither completes nor puts TEST_DONE.
    expect(started).toEqual([1, 2]);
    expect(completed).toEqual([2]);
    expect(seen.filter((type) => type === 'TEST_DONE')).toHaveLength(1);
  });
});
