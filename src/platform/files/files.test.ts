import type { FilesPort } from './port';

const mockDisk = new Map<string, number>();
jest.mock('expo-file-system', () => ({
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
