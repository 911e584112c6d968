import type { Action, ActionCreator } from './createAction';

export type Handler<S, P> = (state: S, payload: P) => S;

export interface SliceReducer<S> {
  (state: S | undefined, action: Action): S;
  on<P>(creator: ActionCreator<P> | string, handler: Handler<S, P>): SliceReducer<S>;
  readonly initialState: S;
}

/**
 * A slice reducer from a start state and a table of handlers keyed by type string. Handlers get
 * the payload only; an action no handler knows returns the very same state record.
 */
export function createReducer<S>(
  handlers: Record<string, Handler<S, never>>,
  initialState: S,
): SliceReducer<S> {
  const table = new Map<string, Handler<S, unknown>>(
    Object.entries(handlers) as [string, Handler<S, unknown>][],
  );
  const reducer = ((state: S | undefined, action: Action) => {
    const current = state === undefined ? initialState : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action.payload) : current;
  }) as SliceReducer<S>;
  reducer.on = <P>(creator: ActionCreator<P> | string, handler: Handler<S, P>) => {
    table.set(typeof creator === 'string' ? creator : creator.getType(), handler as Handler<S, unknown>);
    return reducer;
  };
  Object.defineProperty(reducer, 'initialState', { value: initialState });
  return reducer;
}
