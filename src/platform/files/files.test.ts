/*
 * Runs one contract against the phone, browser and fake file ports, then checks two rules of the
 * phone port alone: which forms of address it accepts and which files it agrees to delete.
 * `expo-file-system` is replaced by a map from file address to size, so the tests put files on the
 * phone's disk through `mockDisk` and watch them disappear from it.
 */
import type { FilesPort } from './port';

const mockDisk = new Map<string, number>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' }, document: { uri: 'file:///data/documents/' } },
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    get exists() {
      return mockDisk.has(this.mockUri);
    }
    get size() {
      return mockDisk.get(this.mockUri) ?? null;
    }
    /**
     * Throws on a missing file, so the port must check `exists` first for a repeated delete to
     * pass.
     */
    delete() {
      if (!mockDisk.delete(this.mockUri)) throw new Error('not found');
    }
  },
}));

const implementations: [string, () => FilesPort][] = [
  ['phone', () => require('./index.native').files],
  ['browser', () => require('./index.web').files],
  ['fake', () => require('./fake').createFakeFiles()],
];

describe.each(implementations)('the %s file port', (name, load) => {
  it('tells whether a file exists and its size; deleting it twice is no error', async () => {
    const files = load();
    const path = '/data/cache/scan 1.jpg';
    // A phone's picker writes to disk; elsewhere the port keeps the picked bytes itself.
    if (name === 'phone') mockDisk.set(`file://${path}`, 12);
    else await files.keep(path, new Blob([new Uint8Array(12)]));
    expect(await files.exists(path)).toBe(true);
    expect(await files.size(path)).toBe(12);
    await files.delete(path);
    await expect(files.delete(path)).resolves.toBeUndefined();
    expect(await files.exists(path)).toBe(false);
    expect(await files.size(path)).toBeUndefined();
  });
});

it('the phone port takes a path with its own scheme as it is', async () => {
  const files: FilesPort = require('./index.native').files;
  mockDisk.set('file:///tmp/a.pdf', 3);
  expect(await files.size('file:///tmp/a.pdf')).toBe(3);
  expect(await files.size('/tmp/a.pdf')).toBe(3);
});

describe('the phone port deletes only its own copies', () => {
  const files: FilesPort = require('./index.native').files;
  // The address a page carries, and the file it names once decoded and resolved.
  it.each([
    ['a picked copy in the caches', '/data/cache/DocumentPicker/scan%201.pdf', '/data/cache/DocumentPicker/scan 1.pdf', true],
    ['a scanned page in the documents', 'file:///data/documents/DOCUMENT_SCAN_1_20240101.jpg', '/data/documents/DOCUMENT_SCAN_1_20240101.jpg', true],
    ['another file in the documents', '/data/documents/notes.txt', '/data/documents/notes.txt', false],
    ['a file elsewhere', '/data/secrets.db', '/data/secrets.db', false],
    ['a way out of the caches', '/data/cache/../secrets.db', '/data/secrets.db', false],
    ['a way out written in percent codes', '/data/cache/%2e%2e/secrets.db', '/data/secrets.db', false],
  ])('%s (%s)', async (_name, address, target, deleted) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockDisk.set(`file://${target}`, 1);
    await files.delete(address);
    expect(mockDisk.has(`file://${target}`)).toBe(!deleted);
    // A refusal is a warning, not an error: `/data/cache/%2e%2e/secrets.db` decodes and resolves
    // to `/data/secrets.db`, outside the caches, so the file stays and one warning is logged.
    expect(warn).toHaveBeenCalledTimes(deleted ? 0 : 1);
    warn.mockRestore();
    // The refused files are still in the map and would carry over into the next case.
    mockDisk.clear();
  });
});
