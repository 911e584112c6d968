// A type alias, not an interface, so that it fits redux's index-signature action type.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

export interface ActionCreator<P = void> {
  (...args: P extends void ? [] : undefined extends P ? [payload?: P] : [payload: P]): Action<P>;
  getType(): string;
  toString(): string;
  readonly type: string;
}

/** Extracts the payload type of a creator made by `createAction`. */
export type PayloadOf<C> = C extends ActionCreator<infer P> ? P : never;

/**
 * One creator per type string. Only the first argument becomes the payload; a call without
 * argument gives an action without payload.
 */
export function createAction<P = void>(type: string): ActionCreator<P> {
  const creator = ((...args: unknown[]) =>
    args.length === 0 ? { type } : { type, payload: args[0] as P }) as unknown as ActionCreator<P>;
  creator.getType = () => type;
  // Lets a creator stand wherever a type string is expected (redux-saga patterns, reducer tables).
  creator.toString = () => type;
  Object.defineProperty(creator, 'type', { value: type });
  return creator;
}
