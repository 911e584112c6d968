/*
 * Runs whole claim submissions, from the confirming action through the watchCost saga, against a
 * running sandbox that keeps uploads, claims and a request log. The sandbox and two base states,
 * one registered and one public, are shared, while start() builds a new store, fake files and
 * upload port on top of them. A test confirms through submit(), which waits for the outcome, then
 * compares the dispatched actions, the logged requests and the stored claims. Faults have to be
 * added before the request they should hit, and the reset before each test clears what is left of
 * them.
 */
import { createHash } from 'node:crypto';

import { injectBlobFault, readClaims, type BlobFault, type CreatedClaim } from '../../../e2e/support/claims';
import { controls } from '../../../e2e/support/controls';
import { connectAuthService } from '../../api/http/AuthService';
import { createServices } from '../../api/services';
import { AppConfig } from '../../config/appConfig';
import { BLOCKED_BY_FIREWALL, UNKNOWN_ERROR } from '../../config/constants';
import { createFakeFiles } from '../../platform/files/fake';
import { createFakePorts } from '../../platform/fakePorts';
import { createFakeRawUpload } from '../../platform/rawUpload/fake';
import type { RawUploadAnswer, RawUploadRequest } from '../../platform/rawUpload/port';
import type { RootState } from '../../app/store/rootReducerMap';
import { sessionReaderOf } from '../../app/store/sessionReader';
import { createTestStore } from '../../store/testing/createTestStore';
import {
  accessTokenOf,
  AN_PEETERS,
  claimState,
  forwardPut,
  SANDBOX_AUTH_CODE,
  startClaimSandbox,
  type RunningSandbox,
} from '../testing/claimSandbox';
import { costFormSubmitStart } from './actions';
import { INITIAL_FORM, INITIAL_STATE } from './reducer';
import { watchCost } from './sagas';
import type { ClaimCost, CostAttachment, CostForm } from './types';

// The test's own settings: the sandbox's address is known only once it runs.
jest.mock('../../config/appConfig', () => {
  // Jest hoists this call above the imports, so the factory loads the actual module itself.
  // AppConfig is copied so that beforeAll can write to it without touching the actual object; the
  // other exports stay as they are.
  const actual = jest.requireActual('../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The clients' transport on Node's sockets.
jest.mock('../../platform/apiFetch', () => ({ apiFetch: require('../testing/claimSandbox').nodeApiFetch }));

/**
 * The delayed answer in the blob fault table is derived from this value, because it has to outlast
 * one try.
 */
const TRY_TIME_OUT_BASE_MS = 700;

let sandbox: RunningSandbox;
let token: string;
let registeredState: RootState;
let publicState: RootState;

beforeAll(async () => {
  sandbox = await startClaimSandbox();
  // The mocked object is changed in place, so modules that imported AppConfig see the new values
  // too. Assigning a new object would not reach them.
  Object.assign(AppConfig, {
    API_BASE_PUBLIC: `${sandbox.url}/api/public`,
    API_BASE_PRIVATE: `${sandbox.url}/api/private`,
    SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
    // Each try then times out in well under a second for these small files.
    API_TIMEOUT_INTERVAL: TRY_TIME_OUT_BASE_MS,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
  token = await accessTokenOf(sandbox, AN_PEETERS.email);
  // With the token this gives the registered base state, without it the public one; start() picks
  // between them.
  registeredState = await claimState(sandbox, token);
  publicState = await claimState(sandbox);
}, 60_000);
// If the sandbox failed to start, the variable is still undefined, and the optional call keeps a
// second error from hiding the first.
afterAll(() => sandbox?.stop());

beforeEach(async () => {
  // Seeds, uploads, claims, faults and the request log start again; the sign-in stays valid.
  await sandbox.control('reset');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const bytesOf = (text: string) => new TextEncoder().encode(text);
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const FILES: Record<string, string> = {
  '/data/a1.jpg': 'first cost, first page',
  '/data/a2.pdf': 'first cost, second page, a little longer',
  '/data/b1.jpg': 'second cost, only page',
};
/**
 * The path decides everything but the cost: '/data/a2.pdf' gives the name 'a2.pdf' and type
 * 'application/pdf', while other endings count as JPEG. No uploadUrl is set, so the file starts as
 * not yet stored.
 */
const attachment = (path: string, costId: string): CostAttachment => ({
  id: `id-${path}`,
  fileName: path.split('/').pop()!,
  fileType: path.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
  // The picker's count is stale: what is sent is what the file holds now.
  fileSize: '999999',
  localUrl: path,
  costId,
});
const TWO_COSTS: ClaimCost[] = [
  { id: 'c1', name: 'Tandarts', attachments: [attachment('/data/a1.jpg', 'c1'), attachment('/data/a2.pdf', 'c1')] },
  { id: 'c2', name: 'Apotheek', attachments: [attachment('/data/b1.jpg', 'c2')] },
];
const ONE_COST: ClaimCost[] = [{ id: 'c1', name: 'Tandarts', attachments: [attachment('/data/a1.jpg', 'c1')] }];

type Forward = (request: RawUploadRequest, bytes: Uint8Array | undefined) => Promise<RawUploadAnswer>;

/**
 * Builds one independent app. The files are encoded anew on each call, so a run that deletes its
 * local copies does not affect the next. A test can pass its own forward to act just before a file
 * goes out.
 */
function start({ costs = TWO_COSTS, registered = true, forward = forwardPut as Forward } = {}) {
  const files = createFakeFiles(Object.fromEntries(Object.entries(FILES).map(([path, text]) => [path, bytesOf(text)])));
  // The bytes are looked up in the held files at the moment of sending, so a file that is already
  // deleted would yield undefined.
  const rawUpload = createFakeRawUpload({ bytesOf: async (path) => files.held.get(path), forward });
  const ports = createFakePorts({ files, rawUpload });
  const base = registered ? registeredState : publicState;
  // Each form has the fields costShouldSkipSteps asks of its kind: the member id and plan when
  // registered, otherwise the patient, plan and bank.
  const form: CostForm = registered
    ? { ...INITIAL_FORM, costs, familyMemberId: 'M100002', insurancePlan: 'AMBULANT' }
    : {
        ...INITIAL_FORM,
        costs,
        insurancePlan: 'AMBULANT',
        familyMember: { firstName: 'Jan', lastName: 'Claes', email: 'jan.claes@example.be', birthDate: '1990-05-01T00:00:00' },
        bank: { iban: 'BE71 0961 2345 6769', bic: '', name: 'Jan Claes', onetime: true },
      };
  const app = createTestStore({ state: { ...base, cost: { ...INITIAL_STATE, form } }, ports, sagas: [watchCost] });
  // The reader gets a function rather than a snapshot, so it can see the store's state as it is
  // when asked.
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  const outcomes = () => app.of('COST_FORM_SUBMIT_SUCCESS').length + app.of('COST_FORM_SUBMIT_ERROR').length;
  /** Confirms the claim and waits for the attempt's outcome. */
  async function submit() {
    // Counted before the dispatch, so that a retry does not end on the previous attempt's outcome:
    // after one failure the count is 1, and the wait lasts until it is 2. The last outcome in the
    // list is then this attempt's own.
    const before = outcomes();
    app.store.dispatch(costFormSubmitStart());
    await until(() => outcomes() > before);
    return app.dispatched.filter((a) => a.type === 'COST_FORM_SUBMIT_SUCCESS' || a.type === 'COST_FORM_SUBMIT_ERROR').at(-1)!;
  }
  return { ...app, ports, files, rawUpload, submit, form: () => app.store.getState().cost.form };
}

/**
 * Polls every 10 ms in real time, since the answers come over real sockets. The condition is
 * tested before the first pause, so one that already holds returns at once, and a claim that hangs
 * ends in an error instead of an endless loop.
 */
async function until(done: () => boolean, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('the claim did not end');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

interface Logged {
  at: string;
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: { data?: { type?: string; attributes?: Record<string, unknown> } };
}
async function requests(): Promise<Logged[]> {
  return ((await sandbox.request('GET', 'requests')) as { data: Logged[] }).data;
}
/**
 * Shortens a request to a label, so that a whole log can be compared as a list. Registered and
 * public creations both become 'create', while an upload is named after the last part of its path,
 * decoded. Anything else keeps its method and path, which makes an unexpected request show up in
 * the comparison.
 */
const kindOf = (r: Logged) =>
  r.method === 'PUT' && r.path.startsWith('/blob/')
    ? `put ${decodeURIComponent(r.path.split('/').pop()!)}`
    : r.method === 'POST' && r.path.endsWith('/upload_locations')
      ? `location ${r.body?.data?.attributes?.file_name}`
      : r.method === 'POST' && /\/(medical_costs|expenses)$/.test(r.path)
        ? 'create'
        : `${r.method} ${r.path}`;

/**
 * The last number counts the uploads tried for the document, failed ones included: 500, 500, then
 * 201 gives 3.
 */
const documentsOf = (claim: CreatedClaim) => claim.documents.map((d) => [d.file_name, d.size, d.sha256, d.puts]);
/**
 * Meant for failed outcomes only, whose payload is an Error.
 */
const errorOf = (action: { payload?: unknown }) => (action.payload as Error).message;

describe('a registered claim of two costs', () => {
  it('stores three files one after the other, then creates both costs together, each naming its own files', async () => {
    // Both creations are held back a while: sent one after the other, the second would arrive that much later.
    await controls(sandbox).addFault({ method: 'POST', path: '/api/private/medical_costs', times: 2, delayMs: 400 });
    const app = start();
    const outcome = await app.submit();
    expect(outcome.type).toBe('COST_FORM_SUBMIT_SUCCESS');

    const log = (await requests()).filter((r) => !r.path.startsWith('/__sandbox'));
    expect(log.map(kindOf)).toEqual([
      'location a1.jpg', 'put a1.jpg', 'location a2.pdf', 'put a2.pdf', 'location b1.jpg', 'put b1.jpg', 'create', 'create',
    ]);
    const [first, second] = log.filter((r) => kindOf(r) === 'create').map((r) => Date.parse(r.at));
    expect(Math.abs(second - first)).toBeLessThan(400);
    // Content-Length is what the file holds, not the picker's count.
    expect(app.rawUpload.sent.map((s) => s.headers['Content-Length'])).toEqual(
      ['/data/a1.jpg', '/data/a2.pdf', '/data/b1.jpg'].map((p) => String(bytesOf(FILES[p]).length)),
    );

    const claims = await readClaims(sandbox);
    expect(claims).toHaveLength(2);
    // The two creations run side by side, so the order of the stored claims is not fixed and they
    // are looked up by name.
    const byName = Object.fromEntries(claims.map((c) => [c.name, c]));
    // The text length equals the byte size only because the contents are plain ASCII; an accented
    // letter in FILES would break this comparison.
    expect(documentsOf(byName.Tandarts)).toEqual([
      ['a1.jpg', FILES['/data/a1.jpg'].length, sha256(FILES['/data/a1.jpg']), 1],
      ['a2.pdf', FILES['/data/a2.pdf'].length, sha256(FILES['/data/a2.pdf']), 1],
    ]);
    expect(documentsOf(byName.Apotheek)).toEqual([['b1.jpg', FILES['/data/b1.jpg'].length, sha256(FILES['/data/b1.jpg']), 1]]);

    // Either answer may come in first, so the one for c1 is picked by its cost id. The outcome has
    // to carry the date of the claim's first cost, not that of the latest answer.
    const firstAnswer = app.of('COST_CREATED').find((a) => (a.payload as { costId: string }).costId === 'c1')!;
    const date = (firstAnswer.payload as { processedDate?: string }).processedDate;
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(outcome.payload).toEqual({ processedDate: date });
    // The list of costs is loaded again once for the whole claim, not once for each cost created.
    expect(app.of('GET_ALL_MEDICAL_COSTS_START')).toHaveLength(1);
    // Sent: the local copies go, and only then the form is emptied.
    expect([...app.files.held.keys()]).toEqual([]);
    expect(app.form().costs).toBeUndefined();
  });

  it('a second confirmation while the files are being sent starts no second run', async () => {
    const app = start();
    // This run has no outcome yet when submit() takes its count, so the wait below ends on the one
    // outcome that both confirmations share.
    app.store.dispatch(costFormSubmitStart());
    const outcome = await app.submit();
    expect(outcome.type).toBe('COST_FORM_SUBMIT_SUCCESS');
    // A wrongly started second run would still be under way when the first ends; the pause gives
    // it time to show up in the counts below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.of('UPLOAD_ATTACHMENT_START')).toHaveLength(3);
    expect(app.of('COST_FORM_SUBMIT_SUCCESS')).toHaveLength(1);
    expect((await requests()).filter((r) => kindOf(r).startsWith('put'))).toHaveLength(3);
    expect(await readClaims(sandbox)).toHaveLength(2);
  });

  it('one failed creation fails the attempt, keeps the other, and the retry creates only the failed one', async () => {
    // The fault hits one creation, whichever arrives first, so the test must read from the actions
    // which cost was kept.
    await controls(sandbox).addFault({ method: 'POST', path: '/api/private/medical_costs', status: 500 });
    const app = start();
    const failed = await app.submit();
    expect(failed.type).toBe('COST_FORM_SUBMIT_ERROR');
    expect(app.of('COST_CREATED')).toHaveLength(1);
    const kept = (app.of('COST_CREATED')[0].payload as { costId: string }).costId;
    // Nothing is deleted after a failed attempt.
    expect(app.files.deleted).toEqual([]);

    const retried = await app.submit();
    expect(retried.type).toBe('COST_FORM_SUBMIT_SUCCESS');
    // The kept cost appears once, from the first attempt, and the retry adds only the other. Were
    // both created again, the list would be longer than two.
    expect(app.of('COST_CREATED').map((a) => (a.payload as { costId: string }).costId)).toEqual(
      [kept, kept === 'c1' ? 'c2' : 'c1'],
    );
    // The retry sent no file again.
    expect(app.of('UPLOAD_ATTACHMENT_START')).toHaveLength(3);
    const claims = await readClaims(sandbox);
    expect(claims.map((c) => c.name).sort()).toEqual(['Apotheek', 'Tandarts']);
    expect(claims.flatMap((c) => c.documents.map((d) => d.puts))).toEqual([1, 1, 1]);
    // Two undefined values would pass this comparison as well, so the next check makes sure that
    // there is a date.
    expect((retried.payload as { processedDate?: string }).processedDate).toBe(
      app.form().processedDate,
    );
    expect(retried.payload).toEqual({ processedDate: expect.stringMatching(/^\d{4}-/) });
  });

  it('three failed tries of the last file fail with "Unknown error"; the retry sends only that file and creates each cost once', async () => {
    // The fault is armed only when b1.jpg is about to go out; set at the start, it would hit
    // a1.jpg instead. The flag keeps later tries from arming it again: the first attempt's three
    // tries use up the three failures, and the retry then gets through.
    let injected = false;
    const app = start({
      async forward(request, bytes) {
        if (request.path === '/data/b1.jpg' && !injected) {
          injected = true;
          await injectBlobFault(sandbox, { times: 3, status: 500 });
        }
        return forwardPut(request, bytes);
      },
    });
    const failed = await app.submit();
    expect(errorOf(failed)).toBe(UNKNOWN_ERROR);
    expect(await readClaims(sandbox)).toEqual([]);
    // A missing uploadUrl marks the file as not stored, which is how the retry can tell it from
    // the two that were.
    expect(app.form().costs![1].attachments[0].uploadUrl).toBeUndefined();
    expect(app.files.deleted).toEqual([]);

    // Empties the log, so that the list below holds the retry's requests alone. It shows that
    // b1.jpg asks for a location again before it is sent.
    await sandbox.request('DELETE', 'requests');
    expect((await app.submit()).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    expect((await requests()).map(kindOf)).toEqual(['location b1.jpg', 'put b1.jpg', 'create', 'create']);
    const claims = await readClaims(sandbox);
    expect(claims.map((c) => [c.name, c.documents.map((d) => [d.file_name, d.sha256])]).sort()).toEqual([
      ['Apotheek', [['b1.jpg', sha256(FILES['/data/b1.jpg'])]]],
      ['Tandarts', [['a1.jpg', sha256(FILES['/data/a1.jpg'])], ['a2.pdf', sha256(FILES['/data/a2.pdf'])]]],
    ]);
  });

  it('a creation made but whose answer was lost is answered again to the retry: the insurer holds it once', async () => {
    // The sandbox carries out the creation and then drops the connection, which is why a claim
    // exists although the attempt ends in an error.
    await controls(sandbox).addFault({ method: 'POST', path: '/api/private/medical_costs', drop: 'after' });
    const app = start({ costs: ONE_COST });
    expect((await app.submit()).type).toBe('COST_FORM_SUBMIT_ERROR');
    expect(await readClaims(sandbox)).toHaveLength(1);
    expect((await app.submit()).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    const claims = await readClaims(sandbox);
    expect(claims).toHaveLength(1);
    expect(claims[0].documents.map((d) => [d.file_name, d.puts])).toEqual([['a1.jpg', 1]]);
    // Each creation carried the cost's own id as its key.
    const creations = (await requests()).filter((r) => kindOf(r) === 'create');
    // The quotes are part of the header's value. Both attempts must send the same key, as this is
    // what ties the retry to the claim already made; a new key for each attempt would create a
    // second one.
    expect(creations.map((r) => r.headers?.['idempotency-key'])).toEqual(['"c1"', '"c1"']);
    expect(app.form().costs).toBeUndefined();
  });

  it('ten submissions of one claim at once leave one cost at the insurer', async () => {
    // The claim's file is stored already, as after an attempt whose creation failed.
    const first = start({ costs: ONE_COST });
    await controls(sandbox).addFault({ method: 'POST', path: '/api/private/medical_costs', status: 503 });
    expect((await first.submit()).type).toBe('COST_FORM_SUBMIT_ERROR');
    // The costs are taken from the failed attempt's form, because that is where the uploadUrl of
    // the stored file is kept.
    const stored = first.form().costs!;
    expect(stored[0].attachments[0].uploadUrl).toBeDefined();

    // Ten separate stores know nothing of each other, so no guard within one app can hold back the
    // rest. All send the cost id c1, and one claim remains.
    const apps = Array.from({ length: 10 }, () => start({ costs: stored }));
    const outcomes = await Promise.all(apps.map((app) => app.submit()));
    expect(outcomes.map((o) => o.type)).toEqual(Array(10).fill('COST_FORM_SUBMIT_SUCCESS'));
    const claims = await readClaims(sandbox);
    expect(claims).toHaveLength(1);
    expect(claims[0].documents.map((d) => [d.file_name, d.puts])).toEqual([['a1.jpg', 1]]);
    // The one failed creation plus the ten from the apps make 11, while the upload count above
    // stays at 1 because none of them sent the file again.
    expect((await requests()).filter((r) => kindOf(r) === 'create')).toHaveLength(11);
  });
});

describe('faults of the blob store, on a claim of one file', () => {
  const A1 = FILES['/data/a1.jpg'];
  // The number in each row is how many uploads the sandbox should count. The delay of 700 + 1500 =
  // 2200 ms runs past the time-out of a try, so that row takes a second one.
  it.each<[string, BlobFault[], number]>([
    ['500, 500, then 201', [{ times: 2, status: 500 }], 3],
    ['a dropped connection, then 201', [{ drop: 'before' }], 2],
    ['no answer within the try\'s time-out, then 201', [{ delayMs: TRY_TIME_OUT_BASE_MS + 1500 }], 2],
    ['stored but its answer lost, then the next try', [{ drop: 'after' }], 2],
  ])('%s: the file is stored once and named once', async (_, faults, puts) => {
    for (const fault of faults) await injectBlobFault(sandbox, fault);
    const app = start({ costs: ONE_COST });
    expect((await app.submit()).type).toBe('COST_FORM_SUBMIT_SUCCESS');
    const claims = await readClaims(sandbox);
    expect(claims).toHaveLength(1);
    expect(documentsOf(claims[0])).toEqual([['a1.jpg', A1.length, sha256(A1), puts]]);
    expect(app.of('UPLOAD_ATTACHMENT_SUCCESS')).toHaveLength(1);
    // The size event is logged for each try, unlike the success action, which comes once for each
    // file.
    expect(app.ports.analytics.events.filter((e) => e.name === 'cost_submission_attachment_size')).toHaveLength(puts);
    // Every try goes to the same location. A new one for each try could leave a stored copy behind
    // that no claim names, as when only the answer was lost.
    expect(new Set(app.rawUpload.sent.map((s) => s.url)).size).toBe(1);
  }, 20_000);

  it('a blocked file fails at once with the firewall error and creates nothing', async () => {
    // At the blob store a 503 is taken as a block and not tried again, unlike the 500 in the table
    // above, hence the single upload sent.
    await injectBlobFault(sandbox, { status: 503 });
    const app = start({ costs: ONE_COST });
    expect(errorOf(await app.submit())).toBe(BLOCKED_BY_FIREWALL);
    expect(app.rawUpload.sent).toHaveLength(1);
    expect(await readClaims(sandbox)).toEqual([]);
  });

  it('a failed upload location sends no file and creates nothing', async () => {
    // The location is needed before the upload, and the creation waits for the files, so a failure
    // here stops both later steps.
    await controls(sandbox).addFault({ method: 'POST', path: '/api/private/upload_locations', status: 500 });
    const app = start({ costs: ONE_COST });
    expect((await app.submit()).type).toBe('COST_FORM_SUBMIT_ERROR');
    expect(app.of('UPLOAD_ATTACHMENT_FAIL')).toHaveLength(1);
    expect(app.rawUpload.sent).toEqual([]);
    expect((await requests()).filter((r) => kindOf(r) === 'create')).toEqual([]);
  });
});

it('an unregistered claim goes to the public links, as a one-off unless asked otherwise, and ends without a date or a reload', async () => {
  const app = start({ registered: false, costs: ONE_COST });
  const outcome = await app.submit();
  expect(outcome).toMatchObject({ type: 'COST_FORM_SUBMIT_SUCCESS', payload: {} });
  // Checked separately, because the partial match above would accept a payload with extra fields.
  expect((outcome.payload as { processedDate?: string }).processedDate).toBeUndefined();
  expect(app.of('GET_ALL_MEDICAL_COSTS_START')).toEqual([]);
  const log = await requests();
  // Only the API paths are compared, which leaves out the upload to the blob store.
  expect(log.filter((r) => r.path.startsWith('/api/')).map((r) => r.path)).toEqual([
    '/api/public/upload_locations',
    '/api/public/expenses',
  ]);
  const creation = log.find((r) => r.path === '/api/public/expenses')!;
  expect(creation.headers?.['idempotency-key']).toBe('"c1"');
  const sent = creation.body!.data!;
  // The cost is named 'Tandarts' in the form, but a public creation goes out without a name.
  expect(sent.attributes!.name).toBeUndefined();
  const [expense] = await readClaims(sandbox);
  expect(expense).toMatchObject({ type: 'expenses', beneficiary: { onetime: false } });
  expect(documentsOf(expense)).toEqual([['a1.jpg', FILES['/data/a1.jpg'].length, sha256(FILES['/data/a1.jpg']), 1]]);
});
