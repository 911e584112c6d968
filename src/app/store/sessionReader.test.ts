/*
 * Sends private API calls through a test store whose access token has already expired and checks
 * what reaches the faked fetch. The session watcher connects the API clients to that store, so a
 * call that finds its token expired asks for a renewal, which the auth saga carries out through
 * the fake OpenID port. The tests then compare the number of renewals with the bearers collected
 * in one shared array, which has to be emptied between tests.
 */
import { connectAuthService } from '../../api/http/AuthService';
import { PrivateApiService } from '../../api/services/PrivateApiService';
import { httpStatusOf } from '../../api/http/errors';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { authSaga } from '../../session/auth/sagas';
import { createTestStore } from '../../store/testing/createTestStore';
import { watchAuthServiceState } from './sessionReader';

const PRIVATE = 'https://api.example/private';
// Jest lifts this call above the constants, so the factory can't use PRIVATE and spells the
// address out again. The two must stay equal.
jest.mock('../../config/appConfig', () => ({
  AppConfig: {
    API_BASE_PRIVATE: 'https://api.example/private',
    SOLMARA_AUTH_CODE: 'code-1',
    API_TIMEOUT_INTERVAL: 1000,
    OKTA_CLIENTID: '',
  },
}));

// What reached the API: the bearer each call carried.
const mockSent: string[] = [];
jest.mock('../../platform/apiFetch', () => ({
  apiFetch: {
    // The "mock" prefix of mockSent is what lets a lifted factory refer to it. A call without the
    // header is recorded as an empty text, so it still counts as sent.
    fetch: (_address: string, init: RequestInit) => {
      mockSent.push(new Headers(init.headers).get('authorization') ?? '');
      // A response body can be read only once, so each call gets a Response of its own.
      return Promise.resolve(
        new Response('{"data":{"id":"u1","type":"users","attributes":{}}}', { status: 200 }),
      );
    },
  },
}));

const index = {
  data: {
    attributes: {
      authorizationServerMetadata: { issuer: 'https://id.example/oauth2/default', clientId: 'app' },
    },
  },
};
const expiredSession = {
  auth: {
    authState: {
      accessToken: 'token-1',
      refreshToken: 'refresh-1',
      accessTokenExpirationDate: new Date(Date.now() - 1000).toISOString(),
    },
  },
  bootstrap: { apiConfig: { data: { links: { privateApi: `${PRIVATE}/` } } }, currentApiConfig: index },
};

describe('a private call with an expired access token', () => {
  const privateApi = new PrivateApiService();

  beforeEach(() => {
    mockSent.length = 0;
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The connection is shared by the API clients and not tied to a store, so it is cut here
    // before the next test connects its own.
    connectAuthService(undefined);
  });

  it('waits with every call of the moment for one renewal, then goes out with the new token', async () => {
    const ports = createFakePorts();
    const inAnHour = new Date(Date.now() + 3600_000).toISOString();
    ports.openIdConnect.refreshResult = async () => ({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      accessTokenExpirationDate: inAnHour,
    });
    createTestStore({ state: expiredSession, sagas: [authSaga, watchAuthServiceState], ports });
    // Both calls start before either has its answer. The first ask starts the renewal, the second
    // waits in the watcher's channel, and one "access-2" answers both.
    await Promise.all([privateApi.getUser(`${PRIVATE}/user`), privateApi.getUser(`${PRIVATE}/user`)]);
    expect(ports.openIdConnect.calls.filter((call) => call.name === 'refresh')).toHaveLength(1);
    expect(mockSent).toEqual(['Bearer access-2', 'Bearer access-2']);
    // The renewed token is valid: the next call asks for no renewal.
    await privateApi.getUser(`${PRIVATE}/user`);
    expect(ports.openIdConnect.calls.filter((call) => call.name === 'refresh')).toHaveLength(1);
  });

  it('sends nothing after a failed renewal, which ends on the session error page', async () => {
    const ports = createFakePorts();
    ports.openIdConnect.refreshResult = () => Promise.reject(new Error('invalid_grant'));
    createTestStore({ state: expiredSession, sagas: [authSaga, watchAuthServiceState], ports });
    const error = await privateApi.getUser(`${PRIVATE}/user`).catch((e: unknown) => e);
    // No response ever came, so the error carries no HTTP status. The 401 given to the error page
    // below therefore comes from the session flow.
    expect(httpStatusOf(error)).toBeUndefined();
    expect(mockSent).toEqual([]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ApiError', { statusCode: 401 });
  });
});
