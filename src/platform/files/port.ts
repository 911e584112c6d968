/** The app's local files (scanned pages and copies of picked documents), by path without "file://". */
export interface FilesPort {
  exists(path: string): Promise<boolean>;
  /** Bytes; undefined for a file that is not there. */
  size(path: string): Promise<number | undefined>;
  /** A missing file is no error. */
  delete(path: string): Promise<void>;
  /**
   * Keeps the bytes of a file the user picked under its path. On phones the picker already copied
   * it to disk; a browser has no disk, so the bytes are held in memory until deleted.
   */
  keep(path: string, bytes: Blob): Promise<void>;
}
