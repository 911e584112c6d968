/*
 * Checks both upload implementations against the same request: the phone one over a mocked file
 * library, the browser one over a `send` function passed in. Each suite looks first at what was
 * sent, then at how failures become a `transferError`. The mocked `File` and the tests share two
 * variables: `mockUploads` collects the calls and `mockAnswer` decides how an upload ends.
 */
import type { RawUploadPort, RawUploadRequest } from './port';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use this file's variables only
 * when their names begin with `mock`.
 */
const mockUploads: { uri: string; url: string; options: Record<string, any> }[] = [];
let mockAnswer: (signal: AbortSignal) => Promise<{ status: number }> = async () => ({ status: 201 });
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    upload(url: string, options: Record<string, any>) {
      mockUploads.push({ uri: this.mockUri, url, options });
      // The signal is handed on so that an answer such as `hang` can end when the upload's own
      // timer aborts it.
      return mockAnswer(options.signal);
    }
  },
}));

/**
 * "Content-Length" is included so that both suites can see it dropped. The `hang` cases wait out
 * the 50 ms in real time.
 */
const request = (over: Partial<RawUploadRequest> = {}): RawUploadRequest => ({
  url: 'https://blob.example/medical-costs/1/scan.jpg',
  path: '/data/scan.jpg',
  type: 'image/jpeg',
  headers: { 'X-SolmaraAuthorizationCode': 'code', 'x-ms-blob-type': 'BlockBlob', 'Content-Length': '3' },
  timeoutMs: 50,
  ...over,
});
// Never answers; gives up only when told to.
const hang = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));

describe('the phone upload', () => {
  const { rawUpload } = require('./index.native') as { rawUpload: RawUploadPort };
  beforeEach(() => {
    // Emptied in place, as the mock pushes into this same array. `mockAnswer` is not reset, so
    // each test sets its own.
    mockUploads.length = 0;
  });

  it('streams the file from disk as the whole body of a PUT and answers the status', async () => {
    mockAnswer = async () => ({ status: 503 });
    expect(await rawUpload.put(request())).toEqual({ status: 503 });
    const [sent] = mockUploads;
    expect(sent.uri).toBe('file:///data/scan.jpg');
    expect(sent.options).toMatchObject({
      httpMethod: 'PUT',
      uploadType: 0,
      mimeType: 'image/jpeg',
      headers: { 'X-SolmaraAuthorizationCode': 'code', 'x-ms-blob-type': 'BlockBlob', 'Content-Type': 'image/jpeg' },
    });
    // The platform counts the bytes it sends.
    expect(sent.options.headers['Content-Length']).toBeUndefined();
  });

  // `hang` rejects with "aborted", yet "timed out" is expected: an aborted signal outweighs the
  // error's message.
  it.each<[string, (signal: AbortSignal) => Promise<{ status: number }>, string]>([
    ['a refused connection', async () => Promise.reject(new Error('connection refused')), 'connection refused'],
    ['no answer within the time-out', hang, 'timed out'],
  ])('%s is a transfer error', async (_, answer, why) => {
    mockAnswer = answer;
    expect(await rawUpload.put(request())).toEqual({ transferError: why });
  });
});

describe('the browser upload', () => {
  const { createFetchRawUpload } = require('./fetchRawUpload') as typeof import('./fetchRawUpload');
  const bytes = new Blob([new Uint8Array([1, 2, 3])]);

  it('sends the very bytes held for the path, untouched, and answers the status', async () => {
    const send = jest.fn(async () => new Response(null, { status: 201 }));
    const upload = createFetchRawUpload(async (path) => (path === '/data/scan.jpg' ? bytes : undefined), send as never);
    expect(await upload.put(request())).toEqual({ status: 201 });
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://blob.example/medical-costs/1/scan.jpg');
    expect(init.method).toBe('PUT');
    // `toBe` compares identity, so even an equal copy of the blob would fail.
    expect(init.body).toBe(bytes);
    expect(init.headers).toEqual({ 'X-SolmaraAuthorizationCode': 'code', 'x-ms-blob-type': 'BlockBlob', 'Content-Type': 'image/jpeg' });
    // The code header never follows a redirect to wherever it points.
    expect(init.redirect).toBe('manual');
  });

  // In the first row `send` would answer 201, so the failure can only come from the lookup of the
  // bytes.
  it.each<[string, () => Promise<Blob | undefined>, (url: string, init: RequestInit) => Promise<Response>, string]>([
    ['no bytes held', async () => undefined, async () => new Response(null, { status: 201 }), 'no bytes held for the file'],
    ['a dropped connection', async () => bytes, async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['no answer within the time-out', async () => bytes, (_, init) => hang(init.signal as AbortSignal), 'timed out'],
  ])('%s is a transfer error', async (_, bytesOf, send, why) => {
    const upload = createFetchRawUpload(bytesOf, send as never);
    expect(await upload.put(request())).toEqual({ transferError: why });
  });
});
