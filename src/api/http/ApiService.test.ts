/*
 * Runs the public and private API clients over real loopback sockets and checks what they send and
 * how answers and failures come back. Two small servers play the insurer's API and a foreign
 * origin, and both record into one `seen` list. That list is emptied before each test, so its
 * first entry is the test's first request and an empty list means nothing was sent. The session
 * comes from a store state connected before each test, which some tests replace.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { LOGOUT_CANCEL_REASON, PrivateApiService } from '../services/PrivateApiService';
import { PublicApiService } from '../services/PublicApiService';
import { sessionReaderOf } from '../../app/store/sessionReader';
// The fake transport that the mock below puts in place of the clients' own.
// eslint-disable-next-line no-restricted-imports
import { apiFetch } from '../../platform/apiFetch';
import { REDIRECT_REFUSED } from './ApiService';
import { connectAuthService } from './AuthService';
import { httpStatusOf } from './errors';

/**
 * Filled in later: the servers' ports are known only at run time, so `beforeAll` writes the two
 * base addresses into this same object.
 */
const mockConfig = {
  API_BASE: '',
  API_BASE_PUBLIC: '',
  API_BASE_PRIVATE: '',
  SOLMARA_AUTH_CODE: 'code-1',
  // Long enough for a loaded CI machine to answer the quick paths; the slow path never answers.
  API_TIMEOUT_INTERVAL: 1500,
  APP_UPDATER_ENABLED: true,
  DEFAULT_APP_VERSION: '1.0',
  DEFAULT_LOCALE: 'en',
};
jest.mock('../../config/appConfig', () => ({
  // Read through a getter because the mock factory can run before `mockConfig` is assigned; a
  // plain property would be evaluated too early.
  get AppConfig() {
    return mockConfig;
  },
}));

// The phone's transport is a native module; the test runner's fetch stands in, over real sockets.
jest.mock('../../platform/apiFetch', () => ({ apiFetch: require('../../platform/apiFetch/fake').createFakeApiFetch() }));

interface Seen {
  method?: string;
  url?: string;
  /**
   * Node gives header names in lower case, which is why the tests look them up that way.
   */
  headers: IncomingMessage['headers'];
  body: string;
}

// A tiny API: answers by path, and records what reached it.
function startApi(seen: Seen[]): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // Answers only once the whole body is in, and records before choosing an answer, so slow,
    // dropped and redirected requests are listed as well.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0];
      // No answer and no closed socket: only the client's time-out or a cancellation ends such a
      // call.
      if (path === '/slow') return;
      // Cuts the connection without a status line, which the client has to report as a network
      // error.
      if (path === '/dropped') return res.destroy();
      // Matches the end of the path, so the redirect works both at the root and under `/public`.
      // The target comes from the `to` query, and the base address is there only because a
      // request's URL is relative.
      if (path.endsWith('/moved')) {
        return res.writeHead(302, { Location: new URL(req.url ?? '', 'http://x').searchParams.get('to') ?? '/' }).end();
      }
      res.setHeader('Content-Type', 'application/json');
      if (path === '/empty') return res.writeHead(204).end();
      if (path === '/refused') return res.writeHead(422).end('{"errors":[{"error_code":"too_late","retry_after":3}]}');
      if (path === '/outdated') return res.writeHead(406).end('{}');
      if (path === '/not-json') return res.writeHead(200).end('<html>');
      if (path === '/private/members/M1') {
        return res.writeHead(200).end(JSON.stringify({ data: { id: 'M1', type: 'members', attributes: { address_line_1: 'Kerkstraat 1', email: null } } }));
      }
      // The answer for each path not handled above, so the public index, the hospitals and the
      // onboarding call all get this record. The numeric key 404 checks that the key conversion
      // leaves it alone.
      res.writeHead(200).end(
        JSON.stringify({ data: { id: 'c1', attributes: { processed_date: '2024-03-01', cost_lines: [{ line_total: 12.5 }], status: 'IN_PROGRESS' } }, meta: { 404: 'kept' } }),
      );
    });
  });
  // Port 0 lets the system pick a free port, so the two servers cannot collide. The port can be
  // read only once the server is listening, hence the promise.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })),
  );
}

/**
 * `privateApi` is the private address as the stored public index names it. Without a language the
 * user slice stays empty.
 */
const signedIn = (privateApi: string, language?: string) =>
  rootState({
    auth: { authState: { accessToken: 'token-1' } },
    bootstrap: { apiConfig: { data: { links: { privateApi } } } },
    user: language ? ({ user: { id: 'u1', type: 'users', attributes: { language } } } as never) : {},
  });

describe('the API clients', () => {
  const seen: Seen[] = [];
  let api: { server: Server; origin: string };
  let foreign: { server: Server; origin: string };
  let publicApi: PublicApiService;
  let privateApi: PrivateApiService;

  beforeAll(async () => {
    // The platform's own fetch in place of the phone polyfill, so that calls travel over real sockets.
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
    api = await startApi(seen);
    foreign = await startApi(seen);
    // Set before the clients are made, and only after both servers are up.
    mockConfig.API_BASE_PUBLIC = `${api.origin}/public`;
    mockConfig.API_BASE_PRIVATE = `${api.origin}/private`;
    publicApi = new PublicApiService({
      applicationInfo: { installedVersion: () => 'develop' },
      // Comes back in the onboarding test as the session id header.
      deviceId: async () => 'dev-1',
    });
    privateApi = new PrivateApiService();
  });
  afterAll(() => {
    // The slow path never answers, so its sockets must be cut for the worker to exit.
    for (const { server } of [api, foreign]) {
      server.closeAllConnections();
      server.close();
    }
  });
  beforeEach(() => {
    // Emptied in place because both servers hold on to this very array; a new one would never be
    // filled.
    seen.length = 0;
    // Puts the signed-in Dutch session back after tests that connected another state.
    connectAuthService(sessionReaderOf(() => signedIn(`${api.origin}/private/`, 'nl')));
  });

  it('sends body keys in snake case at every depth and reads answers in camel case, values untouched', async () => {
    // Values such as `medical_cost` and `A_b` look like keys to convert but must arrive unchanged,
    // and a key already in snake case stays as it is. The client itself adds the outer `data`.
    const body = await privateApi.createMedicalCost(`${api.origin}/private/medical_costs`, {
      attributes: { fileName: 'Scan_2024.PDF', uploadType: 'medical_cost', costLines: [{ memberId: 'm-1', registration_code: 'A_b' }] },
    });
    expect(JSON.parse(seen[0].body)).toEqual({
      data: {
        attributes: { file_name: 'Scan_2024.PDF', upload_type: 'medical_cost', cost_lines: [{ member_id: 'm-1', registration_code: 'A_b' }] },
      },
    });
    expect(body).toEqual({
      data: { id: 'c1', attributes: { processedDate: '2024-03-01', costLines: [{ lineTotal: 12.5 }], status: 'IN_PROGRESS' } },
      meta: { 404: 'kept' },
    });
  });

  it.each([
    ['a list address', '/private/medical_costs', '/private/medical_costs?insurancePlan=AMBULANT&member_ids=m1&statuses=PAID&statuses=NEW'],
    ['a next link with its own query', '/private/medical_costs?page=2', '/private/medical_costs?page=2&insurancePlan=AMBULANT&member_ids=m1&statuses=PAID&statuses=NEW'],
  ])('writes list queries on %s unconverted, sorted, lists repeated without brackets', async (_, address, expected) => {
    // The names are sorted to insurancePlan, member_ids, statuses, while PAID and NEW keep their
    // given order. The undefined `from` is dropped, and a query already in the address stays in
    // front.
    await privateApi.getAllMedicalCosts(`${api.origin}${address}`, {
      statuses: ['PAID', 'NEW'],
      member_ids: ['m1'],
      insurancePlan: 'AMBULANT',
      from: undefined,
    });
    expect(seen[0].url).toBe(expected);
  });

  it('sends a member update under the attribute names the member was received with', async () => {
    const url = `${api.origin}/private/members/M1`;
    // Read first, because the update must go out under the names of this answer. A camel-case form
    // such as addressLine1 does not tell whether an underscore stood before the 1.
    const { data } = (await privateApi.getMemberById(`${api.origin}/private/members`, 'M1')) as { data: { attributes: Record<string, unknown> } };
    await privateApi.putMember(url, { ...data, attributes: { ...data.attributes, email: 'an@example.be' } });
    // The second entry, since reading the member was the first request. Only the attributes are
    // sent; the id and type are left out.
    expect(JSON.parse(seen[1].body)).toEqual({ data: { attributes: { address_line_1: 'Kerkstraat 1', email: 'an@example.be' } } });
    expect(seen[1].headers['content-type']).toContain('application/json');
  });

  it('keeps an empty answer empty', async () => {
    // A 204 has no body, and parsing nothing as JSON would throw, so this case must be kept apart
    // from an answer that is not JSON.
    const body = await privateApi.getUser(`${api.origin}/empty`);
    expect(body).toBe('');
  });

  it('fails a non-2xx answer with its status and converted body', async () => {
    // The catch turns the rejection into a value, so that the status and the body can be checked
    // on the same error.
    const error = await privateApi.getUser(`${api.origin}/refused`).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(422);
    expect((error as { response: { data: unknown } }).response.data).toEqual({ errors: [{ errorCode: 'too_late', retryAfter: 3 }] });
  });

  it.each([
    ['an error answer', '/refused', 422],
    ['a time-out', '/slow', undefined],
  ])('writes out a failed private call after %s without the credentials it was sent with', async (_, path, status) => {
    const error = await privateApi.getUser(`${api.origin}${path}`).catch((e: unknown) => e);
    // What a persisted slice holding this error is written as.
    const stored = JSON.stringify({ error });
    expect(stored).not.toMatch(/token-1|code-1/);
    const { error: written } = JSON.parse(stored) as { error: { message: string; status?: number } };
    expect(written.message).toBe((error as Error).message);
    // JSON drops undefined members, so the time-out, which has no status, reads back as undefined.
    expect(written.status).toBe(status);
  });

  it('fails a successful answer that is not JSON', async () => {
    // The status is 200, so only the parsing can tell that this page is not a record.
    await expect(privateApi.getUser(`${api.origin}/not-json`)).rejects.toBeInstanceOf(SyntaxError);
  });

  // The first row really waits the configured 1500 ms, which stays below Jest's default limit of
  // five seconds for a test.
  it.each([
    ['the time-out', '/slow', /^timeout of 1500ms exceeded$/],
    ['a connection the API drops', '/dropped', /^Network Error$/],
  ])('fails after %s without a status', async (_, path, message) => {
    const error = await privateApi.getUser(`${api.origin}${path}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    expect(httpStatusOf(error)).toBeUndefined();
  });

  it('rejects pending private calls with the logout reason; later calls use a new handle', async () => {
    // The handlers are attached at once, so the cancelled calls do not surface as unhandled
    // rejections.
    const pending = [privateApi.getUser(`${api.origin}/slow`), privateApi.getMembers(`${api.origin}/slow`)].map((call) =>
      call.catch((e: Error) => e.message),
    );
    // Gives both calls time to get under way. It is far below the 1500 ms time-out, so the
    // rejections can come only from the cancellation.
    await new Promise((resolve) => setTimeout(resolve, 20));
    privateApi.cancelAllRequests();
    expect(await Promise.all(pending)).toEqual([LOGOUT_CANCEL_REASON, LOGOUT_CANCEL_REASON]);
    // An abort signal stays aborted once used, so this call would fail if the client kept the old
    // one.
    await expect(privateApi.getUser(`${api.origin}/private/user`)).resolves.toHaveProperty('data.id', 'c1');
  });

  it('sends the profile language, the token and the code to the private API, and no app version', async () => {
    await privateApi.getUser(`${api.origin}/private/user`);
    expect(seen[0].headers).toMatchObject({ authorization: 'Bearer token-1', 'accept-language': 'nl', 'x-solmaraauthorizationcode': 'code-1' });
    expect(seen[0].headers['x-app-version']).toBeUndefined();
  });

  it.each([
    ['while signed out', () => rootState(), `/private/user`],
    ['to an address outside the insurer API', () => signedIn('https://elsewhere.example/'), 'FOREIGN'],
  ])('refuses a private call %s without sending it or giving a status', async (_, state, path) => {
    connectAuthService(sessionReaderOf(state));
    // The table is built before `beforeAll` has started the servers, so `FOREIGN` stands in the
    // row and is turned into a real address only here.
    const address = path === 'FOREIGN' ? `${foreign.origin}/private/user` : `${api.origin}${path}`;
    const error = await privateApi.getUser(address).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBeUndefined();
    // Both servers record here, so an empty list shows that the call was refused before anything
    // left the client.
    expect(seen).toEqual([]);
  });

  it('sends the public API the device language while signed out and the code only to its own origin', async () => {
    connectAuthService(sessionReaderOf(() => rootState()));
    await publicApi.getConfig();
    await publicApi.getHospitals(`${foreign.origin}/hospitals`, 'Érasme');
    // The calls were awaited one after the other, so the entries are in call order although they
    // come from different servers.
    const [index, hospitals] = seen;
    expect(index.url).toBe('/public/');
    // The version sent is 1.0, the configured default, and not the installed `develop`.
    expect(index.headers).toMatchObject({ 'x-solmaraauthorizationcode': 'code-1', 'x-app-version': '1.0', 'accept-language': 'en' });
    expect(index.headers.authorization).toBeUndefined();
    // É is the two bytes C3 89 in UTF-8, each percent-encoded.
    expect(hospitals.url).toBe('/hospitals?filter=%C3%89rasme');
    expect(hospitals.headers['x-solmaraauthorizationcode']).toBeUndefined();
  });

  // The calls are wrapped in functions because the origins exist only after `beforeAll`.
  it.each([
    ['a private call, with the token and the code', () => privateApi.getUser(`${api.origin}/moved?to=${foreign.origin}/private/user`)],
    ['a public call, with the code', () => publicApi.createExpense(`${api.origin}/public/moved?to=${foreign.origin}/steal`, {})],
    ['a private call redirected within the API', () => privateApi.getUser(`${api.origin}/moved?to=/private/user`)],
  ])('%s answered with a redirect fails and sends nothing where it points', async (_, call) => {
    const error = await call().catch((e: unknown) => e);
    expect((error as Error).message).toBe(REDIRECT_REFUSED);
    // The single entry is the redirected request itself. A followed redirect would add a second
    // one, whichever server it points to.
    expect(seen).toHaveLength(1);
  });

  it("fails the browser's answer to a refused redirect, which has no status, instead of taking it for a success", async () => {
    // `Response.error()` has status 0 and stands in for a single call; later calls use the fake
    // transport again.
    jest.spyOn(apiFetch, 'fetch').mockResolvedValueOnce(Response.error());
    const error = await privateApi.getUser(`${api.origin}/private/user`).catch((e: unknown) => e);
    expect((error as Error).message).toBe(REDIRECT_REFUSED);
    expect(JSON.stringify({ error })).not.toMatch(/token-1|code-1/);
  });

  it('exchanges a quick-onboarding token without a body and gives the record under data.attributes', async () => {
    const record = await publicApi.getOnboarding(`${api.origin}/public/onboarding`, 'tok-1');
    // The token travels in a header and the device id serves as the session id, so the body stays
    // empty.
    expect(seen[0]).toMatchObject({ method: 'POST', body: '', headers: { 'onboarding-token': 'tok-1', 'onboarding-session-id': 'dev-1' } });
    // The attributes come back directly, without the `data` wrapper, and with their keys in camel
    // case.
    expect(record).toMatchObject({ processedDate: '2024-03-01' });
  });
});
