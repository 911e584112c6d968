/*
 * Keeps files as bytes in one `held` map, which a test may fill at creation, and records deletes;
 * strings given as initial content are stored as UTF-8.
 */
import type { FilesPort } from './port';

export interface FakeFiles extends FilesPort {
  /** Bytes by path. */
  held: Map<string, Uint8Array>;
  deleted: string[];
  /** Makes the next deletes of this path fail. */
  failDeleteOf: Set<string>;
}

export function createFakeFiles(initial: Record<string, Uint8Array | string> = {}): FakeFiles {
  const held = new Map(
    Object.entries(initial).map(([path, bytes]) => [path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes]),
  );
  const fake: FakeFiles = {
    held,
    deleted: [],
    failDeleteOf: new Set(),
    async exists(path) {
      return held.has(path);
    },
    async size(path) {
      return held.get(path)?.byteLength;
    },
    async delete(path) {
      if (fake.failDeleteOf.has(path)) throw new Error(`cannot delete ${path}`);
      // Recorded even when the path was not held, since a missing file is no error; a delete that
      // throws is not recorded.
      fake.deleted.push(path);
      held.delete(path);
    },
    async keep(path, bytes) {
      held.set(path, new Uint8Array(await bytes.arrayBuffer()));
    },
  };
  return fake;
}
