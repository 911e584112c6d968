/*
 * Follows a consent change all the way: actions go to the user saga, which calls the API over HTTP
 * on a small local server, and the answers land in the store. The server must listen first, since
 * its address goes into the configuration, the links and the profile. The test then fetches the
 * profile, changes one switch and compares the body that reached the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectAuthService } from '../../api/http/AuthService';
import { createServices } from '../../api/services';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { sessionReaderOf } from '../../app/store/sessionReader';
import { createTestStore } from '../../store/testing/createTestStore';
import { settle } from '../testing/flowStore';
import { fetchUserStart, updateUserStart } from './actions';
import { userSaga } from './sagas';
import type { User } from './types';

/**
 * Jest moves its module mocks above the imports and lets their factories use outer variables only
 * if the name starts with `mock`.
 */
const mockConfig = {
  API_BASE: '',
  API_BASE_PUBLIC: '',
  API_BASE_PRIVATE: '',
  SOLMARA_AUTH_CODE: 'code-1',
  API_TIMEOUT_INTERVAL: 5000,
  APP_UPDATER_ENABLED: false,
  DEFAULT_APP_VERSION: '1.0',
  DEFAULT_LOCALE: 'en',
};
jest.mock('../../config/appConfig', () => ({
  // A getter puts off reading `mockConfig` until a value is asked for; the imports run before that
  // constant is set, and reading it then would throw.
  get AppConfig() {
    return mockConfig;
  },
}));
// The phone's transport is a native module; the test runner's fetch stands in, over real sockets.
jest.mock('../../platform/apiFetch', () => ({ apiFetch: require('../../platform/apiFetch/fake').createFakeApiFetch() }));

// The profile as the insurer keeps it: switch names that camel case cannot give back.
const TRACKING = { analytics_cookies: true, cookies_3rd_party: true, 'marketing-mails': false };
/**
 * The parsed bodies of the PUT requests, in order of arrival.
 */
const updates: unknown[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.method === 'PUT') updates.push(JSON.parse(body));
      // A PUT gets its own attributes back, as a server that accepted them would answer; other
      // requests get the stored profile.
      const sent = req.method === 'PUT' ? JSON.parse(body).data.attributes : { language: 'nl', tracking: TRACKING };
      res.setHeader('Content-Type', 'application/json');
      res.writeHead(200).end(
        JSON.stringify({ data: { id: 'u1', type: 'users', attributes: { first_name: 'An', ...sent }, links: { self: `${origin}/private/user` } } }),
      );
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  mockConfig.API_BASE_PRIVATE = `${origin}/private`;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
});
afterAll(() => {
  // Cuts connections that are still kept alive, which could otherwise hold the server open.
  server.closeAllConnections();
  server.close();
});

/**
 * Looks every 10 ms, at most 200 times, so for about two seconds. It does not throw when time runs
 * out; the expectations after it fail instead.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

it('a consent change sends the profile\'s switches back under their own names, only that one changed', async () => {
  const app = createTestStore({
    state: rootState({
      auth: { authState: { accessToken: 'token-1' } } as never,
      bootstrap: {
        apiConfig: { data: { links: { privateApi: `${origin}/private/` } } },
        privateApiConfig: { data: { links: { user: `${origin}/private/user` } } },
      } as never,
    }),
    sagas: [userSaga],
  });
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
  await until(() => app.of('FETCH_USER_SUCCESS').length > 0);

  const user = app.store.getState().user.user as User;
  // Spreading the fetched record carries along whatever the fetch put in it; only
  // `analyticsCookies` differs.
  app.store.dispatch(
    updateUserStart({ user: { ...user, attributes: { ...user.attributes, tracking: { ...user.attributes.tracking, analyticsCookies: false } } } }),
  );
  // Waits for either outcome, so a failed update does not use up the whole waiting time.
  await until(() => app.of('UPDATE_USER_SUCCESS').length + app.of('UPDATE_USER_FAIL').length > 0);
  await settle();

  // Exactly one PUT, holding only language and tracking: the first name the server had sent does
  // not go back. A switch such as 'marketing-mails' keeps its hyphen, where a plain return from
  // camel case would give an underscore.
  expect(updates).toEqual([
    { data: { attributes: { language: 'nl', tracking: { ...TRACKING, analytics_cookies: false } } } },
  ]);
  // The answer's record is kept as the next update's start.
  const updated = app.store.getState().user.user as User;
  expect(updated.attributes.tracking?.analyticsCookies).toBe(false);
});
