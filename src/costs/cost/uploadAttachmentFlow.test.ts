/*
 * Runs whole claim submissions through the cost sagas in a test store and checks what reaches the
 * upload port, the file store, the actions and the console. The file store, the raw upload and the
 * HEIC converter are fakes, and the private API service is a mock. A test builds its app with
 * start, may then queue upload answers or a conversion failure on the ports, and calls submit,
 * which waits for the attempt's outcome. The mock service, the upload address and the captured log
 * lines are shared by the tests, so they are reset before each one.
 */
import { Platform } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { privateIndex, settle } from '../../members/testing/flowStore';
import { createFakeFiles } from '../../platform/files/fake';
import { createFakePorts } from '../../platform/fakePorts';
import { createTestStore } from '../../store/testing/createTestStore';
import { costFormSubmitStart } from './actions';
import { INITIAL_FORM, INITIAL_STATE } from './reducer';
import { watchCost } from './sagas';
import type { ClaimCost, CostAttachment } from './types';
import {
  INSECURE_UPLOAD_ADDRESS,
  changeHEICFilenameToJPGExtension,
  isHEIC,
  isSecureUploadAddress,
  uploadTimeoutMs,
} from './uploadAttachmentFlow';

const BLOB = 'https://blob.example/medical-costs';
/**
 * Looked up anew at each call of createUploadLocation, so a test can reassign it and change the
 * address the service answers.
 */
let mockUploadUrl = (name: string) => `${BLOB}/loc/${encodeURIComponent(name)}`;
const mockPrivate = {
  createUploadLocation: jest.fn(async (_url: string, attachment: { fileName: string }) => ({
    data: { attributes: { uploadUrl: mockUploadUrl(attachment.fileName) } },
  })),
  createMedicalCost: jest.fn(async () => ({ data: { attributes: { processedDate: '2027-01-07T10:00:00Z' } } })),
};
// Jest hoists this call above the imports, and the factory may refer to outside variables only if
// their names begin with "mock".
jest.mock('../../api/services', () => ({
  // A getter delays reading mockPrivate until a flow uses the service; a plain property could read
  // the constant before it is initialised.
  get privateApiService() {
    return mockPrivate;
  },
}));

/**
 * The state has to lead the flows down the registered branch, because the service mock offers no
 * public service. Both index links are needed too: without either one the claim ends in
 * NO_URL_ERROR.
 */
const signedIn = {
  auth: { authState: { accessToken: 't' } } as never,
  user: { user: { id: 'u', type: 'users', attributes: {}, relationships: { member: { data: { id: 'M1' } } } } } as never,
  member: { members: [{ id: 'M1', type: 'members', attributes: { status: 'ACTIVE' } }] } as never,
  bootstrap: privateIndex({ uploadLocations: 'https://api.example/private/upload_locations', medicalCosts: 'https://api.example/private/medical_costs' }),
};

/**
 * 37 characters against the 11 bytes of the JPEG, so a size in an assertion tells which of the two
 * files was measured.
 */
const HEIC_BYTES = 'original heic bytes, rather long ones';
const JPEG_BYTES = new Uint8Array(11);
/**
 * Carries no uploadUrl, which is what makes submitCostFormFlow upload it. The costId must match
 * the one cost that start puts in the form.
 */
const attachment = (path: string, type = 'image/heic'): CostAttachment => ({
  id: `id-${path}`,
  fileName: path.split('/').pop()!,
  fileType: type,
  fileSize: String(HEIC_BYTES.length),
  localUrl: path,
  costId: 'c1',
});

/**
 * Every path gets the same bytes and the HEIC type, even a ".pdf": whether a file is converted
 * depends on its path and the platform alone.
 */
function start(paths: string[], { converted = JPEG_BYTES } = {}) {
  const files = createFakeFiles(Object.fromEntries(paths.map((p) => [p, HEIC_BYTES])));
  const ports = createFakePorts({ files });
  // The converter shares the fake files with the upload, which reads the size of the converted
  // path from them.
  ports.heicConverter = require('../../platform/heicConverter/fake').createFakeHEICConverter(files, converted);
  const costs: ClaimCost[] = [{ id: 'c1', name: 'Apotheek', attachments: paths.map((p) => attachment(p)) }];
  const app = createTestStore({
    state: { ...signedIn, cost: { ...INITIAL_STATE, form: { ...INITIAL_FORM, costs, familyMemberId: 'M1', insurancePlan: 'AMBULANT' } } },
    ports,
    sagas: [watchCost],
  });
  return { ...app, ports, files };
}
const outcomesOf = (app: ReturnType<typeof start>) =>
  app.dispatched.filter((a) => a.type === 'COST_FORM_SUBMIT_SUCCESS' || a.type === 'COST_FORM_SUBMIT_ERROR');
/** Confirms the claim and answers the attempt's outcome. */
async function submit(app: ReturnType<typeof start>) {
  // Counting the earlier outcomes lets a second submit on the same app wait for its own result
  // instead of taking the first attempt's.
  const before = outcomesOf(app).length;
  app.store.dispatch(costFormSubmitStart());
  // Bounded, so that a flow that never reports an outcome fails the test instead of hanging it.
  for (let i = 0; i < 200 && outcomesOf(app).length === before; i += 1) await settle();
  return outcomesOf(app).at(-1)!;
}
const successOf = (app: ReturnType<typeof start>) =>
  app.of('UPLOAD_ATTACHMENT_SUCCESS').map((a) => (a.payload as { attachment: CostAttachment }).attachment);

let logged: string[];
beforeEach(() => {
  mockUploadUrl = (name) => `${BLOB}/loc/${encodeURIComponent(name)}`;
  // Clears the recorded calls but keeps the implementations; tests that read mock.calls[0] rely on
  // starting from an empty record.
  Object.values(mockPrivate).forEach((mock) => mock.mockClear());
  logged = [];
  for (const level of ['info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
// Puts back the console methods as well as the Platform.OS value a test has replaced.
afterEach(() => jest.restoreAllMocks());

describe('HEIC photos', () => {
  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('"scan.heic" is registered as "scan.jpg" and sent as a JPEG of the converted size, whose copy goes after the try', async () => {
      const app = start(['/data/scan.heic']);
      expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_SUCCESS');
      expect(mockPrivate.createUploadLocation.mock.calls[0][1].fileName).toBe('scan.jpg');
      expect(app.of('UPLOAD_ATTACHMENT_RENAME')[0].payload).toMatchObject({ costId: 'c1', fileName: 'scan.jpg' });
      const [sent] = app.ports.rawUpload.sent;
      // The path ends in the converter's file name while the address ends in the registered one:
      // renaming the attachment and converting its bytes are separate steps.
      expect(sent).toMatchObject({ path: '/data/scan.converted.jpg', type: 'image/jpeg', url: `${BLOB}/loc/scan.jpg` });
      expect(sent.headers).toEqual({
        'X-SolmaraAuthorizationCode': AppConfig.SOLMARA_AUTH_CODE,
        'x-ms-blob-type': 'BlockBlob',
        'Content-Length': String(JPEG_BYTES.length),
      });
      expect(sent.bytes).toEqual(JPEG_BYTES);
      // The stored attachment's size changes from 37 to 11, because the flow replaces fileSize
      // when a try reports a convertedSize.
      expect(successOf(app)).toEqual([expect.objectContaining({ fileName: 'scan.jpg', fileSize: String(JPEG_BYTES.length) })]);
      expect(app.ports.heicConverter.requests).toEqual([{ path: '/data/scan.heic', extension: 'jpg', quality: 1 }]);
      // The converted copy after its try, the original with the sent claim.
      expect(app.files.deleted).toEqual(['/data/scan.converted.jpg', '/data/scan.heic']);
    });

    // isHEIC lower-cases the path and accepts both endings, but the rename replaces only a literal
    // ".heic". So IMG_1.HEIC is registered under its old name although JPEG bytes are sent.
    it.each(['/data/IMG_1.HEIC', '/data/IMG_2.heif'])('%s is converted but keeps its name', async (path) => {
      const app = start([path]);
      expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_SUCCESS');
      expect(app.of('UPLOAD_ATTACHMENT_RENAME')).toEqual([]);
      expect(mockPrivate.createUploadLocation.mock.calls[0][1].fileName).toBe(path.split('/').pop());
      expect(app.ports.rawUpload.sent[0].type).toBe('image/jpeg');
    });

    // A failed conversion is answered as not stored rather than raised, so each of the three tries
    // converts again. Nothing is deleted: no converted copy exists, and the original stays because
    // the claim was not sent.
    it('a failed conversion sends nothing and ends, after three tries, in "Unknown error"', async () => {
      const app = start(['/data/scan.heic']);
      app.ports.heicConverter.failWith = 'cannot decode';
      const outcome = await submit(app);
      expect((outcome.payload as Error).message).toBe('Unknown error');
      expect(app.ports.heicConverter.requests).toHaveLength(3);
      expect(app.ports.rawUpload.sent).toEqual([]);
      expect(app.files.deleted).toEqual([]);
    });
  });

  it('on Android a ".heic" file is sent as it is, with its own name and type', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = start(['/data/scan.heic']);
    expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    expect(app.ports.heicConverter.requests).toEqual([]);
    expect(app.ports.rawUpload.sent[0]).toMatchObject({ path: '/data/scan.heic', type: 'image/heic' });
    expect(app.ports.rawUpload.sent[0].headers['Content-Length']).toBe(String(HEIC_BYTES.length));
    expect(successOf(app)[0]).toMatchObject({ fileName: 'scan.heic', fileSize: String(HEIC_BYTES.length) });
  });

  // For photo.heic.jpg the two functions differ: isHEIC wants the ending, while the rename
  // replaces the first ".heic" anywhere. The flow renames only after isHEIC has accepted the local
  // path.
  it.each<[string, string, boolean, string]>([
    ['ios', '/a/scan.heic', true, 'scan.jpg'],
    ['ios', '/a/scan.HEIF', true, 'scan.HEIF'],
    ['ios', '/a/photo.heic.jpg', false, 'photo.jpg.jpg'],
    ['android', '/a/scan.heic', false, 'scan.heic'],
  ])('%s: %s is HEIC %s, named %s', (os, path, heic, name) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    expect(isHEIC(path)).toBe(heic);
    expect(changeHEICFilenameToJPGExtension(path.split('/').pop()!)).toBe(name);
  });
});

describe('local copies', () => {
  it.each(['ios', 'android'])('on %s stay after a failed attempt and all go with the sent claim', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const app = start(['/data/a.jpg', '/data/b.pdf']);
    // The first file is stored at once and the second uses up its three tries. The retry skips the
    // first, whose uploadUrl is in the form, and sends the second once more: 1 + 3 + 1 = 5 puts.
    app.ports.rawUpload.answers = [201, 500, 500, 500];
    expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_ERROR');
    expect(app.files.deleted).toEqual([]);
    expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    // The retry read the second file from its kept copy.
    expect(app.ports.rawUpload.sent.map((s) => s.path)).toEqual(['/data/a.jpg', '/data/b.pdf', '/data/b.pdf', '/data/b.pdf', '/data/b.pdf']);
    // Sorted because the deletions are started together, so their order is not part of what is
    // checked.
    expect(app.files.deleted.sort()).toEqual(['/data/a.jpg', '/data/b.pdf']);
  });
});

describe('the upload address and the log', () => {
  it.each<[string, boolean]>([
    ['https://blob.example/x', true],
    ['http://127.0.0.1:8080/blob/x', true],
    ['http://localhost:8080/blob/x', true],
    ['http://[::1]:8080/blob/x', true],
    ['http://blob.example/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['ftp://blob.example/x', false],
    ['not an address', false],
  ])('%s may receive the code: %s', (address, secure) => {
    expect(isSecureUploadAddress(address)).toBe(secure);
  });

  // The address is checked before the file is looked up, and the failure raises, so no further try
  // follows and the message reaches the form's error unchanged.
  it('sends nothing, and no code, to a plain-http address elsewhere', async () => {
    mockUploadUrl = (name) => `http://blob.example/medical-costs/${name}`;
    const app = start(['/data/a.jpg']);
    expect(((await submit(app)).payload as Error).message).toBe(INSECURE_UPLOAD_ADDRESS);
    expect(app.ports.rawUpload.sent).toEqual([]);
  });

  it('gives each try a time-out that grows with the file and is never unbounded', () => {
    expect(uploadTimeoutMs(0)).toBe(AppConfig.API_TIMEOUT_INTERVAL);
    // At 50 bytes per millisecond, 20 MiB adds 419,431 ms to the base interval and 1 MiB adds
    // 20,972 ms.
    expect(uploadTimeoutMs(20 * 1024 * 1024)).toBeGreaterThan(uploadTimeoutMs(1024 * 1024));
    expect(Number.isFinite(uploadTimeoutMs(20 * 1024 * 1024))).toBe(true);
    const app = start(['/data/a.jpg']);
    return submit(app).then(() => expect(app.ports.rawUpload.sent[0].timeoutMs).toBe(uploadTimeoutMs(HEIC_BYTES.length)));
  });

  it('never names an upload address, a local path or a document', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const app = start(['/data/private-scan.heic', '/data/bloodtest.pdf']);
    // The photo's first try is refused and its second gets no answer, so both warnings are written
    // before the third try stores it.
    app.ports.rawUpload.answers = [500, 'transfer error'];
    expect((await submit(app)).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    // Without this check the loop below would also pass if nothing had been logged.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) expect(line).not.toMatch(/blob\.example|\/data\/|private-scan|bloodtest|converted/);
  });
});
