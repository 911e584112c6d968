import type { Action, Reducer } from 'redux';

export interface ClearActionEntry {
  type: string;
  /** Dotted state paths kept when the action arrives; everything else starts again. */
  whitelist: string[];
}

export interface ClearConfig {
  actions: ClearActionEntry[];
}

function readPath(state: unknown, path: string[]): unknown {
  return path.reduce<unknown>((node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]), state);
}

function writePath(target: Record<string, unknown>, path: string[], value: unknown): void {
  let node = target;
  path.slice(0, -1).forEach((key) => {
    node[key] = { ...((node[key] as Record<string, unknown>) ?? {}) };
    node = node[key] as Record<string, unknown>;
  });
  node[path[path.length - 1]] = value;
}

/** Wraps a reducer so that listed actions first cut the state down to their whitelisted paths. */
export function withClearActions<S, A extends Action>(reducer: Reducer<S, A>, config: ClearConfig): Reducer<S, A> {
  return (state, action) => {
    const entry = config.actions.find((candidate) => candidate.type === action.type);
    if (!entry || state === undefined) return reducer(state, action);
    const kept: Record<string, unknown> = {};
    entry.whitelist.forEach((dotted) => {
      const path = dotted.split('.');
      const value = readPath(state, path);
      if (value !== undefined) writePath(kept, path, value);
    });
    return reducer(kept as S, action);
  };
}
