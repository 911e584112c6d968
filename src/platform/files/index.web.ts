import type { FilesPort } from './port';
import { heldFiles as held } from './webStore';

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
