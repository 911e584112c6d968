import { File } from 'expo-file-system';

import type { FilesPort } from './port';

// What this port uses of a file; the web pass of the type check sees the package's browser stub.
interface LocalFile {
  readonly exists: boolean;
  readonly size: number | null;
  delete(): void;
}

const fileOf = (path: string) =>
  new File(/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`) as unknown as LocalFile;

export const files = {
  async exists(path) {
    return fileOf(path).exists;
  },
  async size(path) {
    const file = fileOf(path);
    return file.exists ? (file.size ?? undefined) : undefined;
  },
  async delete(path) {
    const file = fileOf(path);
    if (file.exists) file.delete();
  },
  async keep() {
    // The picker has already copied the file to disk.
  },
} satisfies FilesPort;
