import type { FilesPort } from './port';

// A page has no file system: picked files live in memory for as long as the tab does.
const held = new Map<string, Blob>();

export const files = {
  async exists(path) {
    return held.has(path);
  },
  async size(path) {
    return held.get(path)?.size;
  },
  async delete(path) {
    held.delete(path);
  },
  async keep(path, bytes) {
    held.set(path, bytes);
  },
} satisfies FilesPort;
