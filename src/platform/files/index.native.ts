import { File, Paths } from 'expo-file-system';

import { isInside, resolveLocalPath } from './ownFiles';
import type { FilesPort } from './port';

// What this port uses of a file; the web pass of the type check sees the package's browser stub.
interface LocalFile {
  readonly exists: boolean;
  readonly size: number | null;
  delete(): void;
}

const fileOf = (path: string) =>
  new File(/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`) as unknown as LocalFile;

// The pickers copy into the caches; the iOS scanner writes its pages into the documents folder.
const SCANNER_PAGE = /^DOCUMENT_SCAN_[^/]*$/;

/** Only the app's own copies are deleted: a page's address comes from outside and could name any file. */
function ownCopy(address: string): string | undefined {
  const path = resolveLocalPath(address);
  if (!path) return undefined;
  const cache = (Paths.cache as unknown as { uri: string }).uri;
  const documents = resolveLocalPath((Paths.document as unknown as { uri: string }).uri);
  if (isInside(path, [cache])) return path;
  if (documents && path.startsWith(`${documents}/`) && SCANNER_PAGE.test(path.slice(documents.length + 1))) return path;
  return undefined;
}

export const files = {
  async exists(path) {
    return fileOf(path).exists;
  },
  async size(path) {
    const file = fileOf(path);
    return file.exists ? (file.size ?? undefined) : undefined;
  },
  async delete(path) {
    const own = ownCopy(path);
    if (!own) {
      console.warn('[Files] left a file outside the app\'s own folders');
      return;
    }
    const file = fileOf(own);
    if (file.exists) file.delete();
  },
  async keep() {
    // The picker has already copied the file to disk.
  },
} satisfies FilesPort;
