import type { PersistedState } from 'redux-persist';

type StoredRoot = PersistedState & Record<string, unknown>;

/**
 * The former version kept the user profile as JSON text under `user`; only that profile survives,
 * as `v1User`. A missing or unreadable entry throws, which restores nothing.
 */
export function migration2(state: StoredRoot): StoredRoot {
  const stored = state?.user;
  if (typeof stored !== 'string') throw new Error('No former user profile to migrate');
  const v1User = JSON.parse(stored) as unknown;
  if (!v1User || typeof v1User !== 'object' || !Array.isArray((v1User as { collection?: unknown }).collection)) {
    throw new Error('Former user profile has no collection');
  }
  return { _persist: state._persist, v1User: { ...(v1User as object) } } as StoredRoot;
}

export const migrations = { 2: migration2 };
