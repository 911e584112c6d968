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
    // A picked file is held under its object URL, which keeps it in memory until revoked.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  async keep(path, bytes) {
    held.set(path, bytes);
  },
} satisfies FilesPort;
