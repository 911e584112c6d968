/*
 * Drives the login, renewal and logout flows into failure with known secret values and records
 * everything written to the console. Each flow fails twice: once through the provider client
 * against a fetch that refuses, once with an HTTP error that carries the secrets in its request
 * and answer. At the end the joined output must name the failures and contain none of the secrets.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'util';

import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { exchangeCode, refreshTokens, revokeToken } from '../../platform/openIdConnect/providerClient';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { ToastService } from '../../ui/toast/ToastService';
import { loginStart, refreshTokenStart } from './actions';
import { loginFlow, logoutFlow, refreshTokenFlow } from './sagas';
import type { AuthConfiguration } from '../../platform/openIdConnect/port';

const AUTH_CODE_HEADER_VALUE = 'hdr-secret-7d41';
// Jest moves this mock above the constants, so the header value is written out again here. Keep it
// equal to the constant above, or the search looks for a text the app never held.
jest.mock('../../config/appConfig', () => ({ AppConfig: { OKTA_CLIENTID: 'app-client', SOLMARA_AUTH_CODE: 'hdr-secret-7d41' } }));
jest.mock('../../api/services', () => ({ privateApiService: { cancelAllRequests: () => undefined } }));

const ISSUER = 'https://id.example/oauth2/default';
const CODE = 'code-5f1e09';
const VERIFIER = 'verifier-c0ffee';
const ACCESS = 'access-3b2d77';
const REFRESH = 'refresh-9a7c41';
const ID_TOKEN = 'idtoken-e4e4e4';
/**
 * The header's name and the word Bearer are listed too, so printing a header with its value masked
 * also fails the test.
 */
const SECRETS = [CODE, VERIFIER, ACCESS, REFRESH, ID_TOKEN, AUTH_CODE_HEADER_VALUE, 'X-SolmaraAuthorizationCode', 'Bearer'];

const publicIndex = { data: { links: { userAuthentication: ISSUER }, attributes: {} } };
// The renewal and the revocation wait for this start's public index.
const bootstrap = { apiConfig: publicIndex, currentApiConfig: publicIndex };
const config: AuthConfiguration = { issuer: ISSUER, clientId: 'app-client', redirectUrl: 'be.solmara.member://cb', scopes: ['openid'], additionalParameters: {} };

/**
 * Has just a few members of a fetch response. As with fetch, ok follows the status: 200 gives true
 * and 400 gives false.
 */
const answer = (status: number, body: object) => ({
  ok: status < 400,
  status,
  headers: { get: () => 'application/json' },
  json: async () => body,
  text: async () => JSON.stringify(body),
});

/** The provider: its discovery document, and a refusal that names what it was sent. */
function provider(url: string, init?: { body?: string }) {
  if (url.endsWith('/.well-known/openid-configuration')) {
    return answer(200, { issuer: ISSUER, token_endpoint: `${ISSUER}/v1/token`, revocation_endpoint: `${ISSUER}/v1/revoke` });
  }
  // Sends the request body back, so code that logged the provider's whole answer would also print
  // the code or refresh token it had sent.
  return answer(400, { error: 'invalid_grant', error_description: 'The grant is invalid.', echo: init?.body });
}

/** An HTTP failure as the client sees it, carrying the request's headers and body and the answer's tokens. */
function httpFailure(): AxiosError {
  const request = {
    url: `${ISSUER}/v1/revoke`,
    headers: new AxiosHeaders({ Authorization: `Bearer ${ACCESS}`, 'X-SolmaraAuthorizationCode': AUTH_CODE_HEADER_VALUE }),
    data: `token=${REFRESH}`,
  } as InternalAxiosRequestConfig;
  const response = { status: 400, statusText: 'Bad Request', headers: {}, config: request, data: { access_token: ACCESS, id_token: ID_TOKEN } };
  // The error holds the request both directly and inside the response, so logging the error object
  // itself would expose the headers, the body and the returned tokens.
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', request, {}, response);
}

describe('the console through failed sign-ins, renewals and revocations', () => {
  const written: string[] = [];

  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(ToastService, 'showCriticalError').mockImplementation(() => undefined);
    global.fetch = jest.fn(async (url: string, init?: { body?: string }) => provider(url, init)) as unknown as typeof fetch;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are expanded ten levels deep because inspect stops at two by default and prints
        // deeper ones as [Object], which could hide a leaked header.
        written.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 10 }))).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds no token, code or authorisation-code header', async () => {
    // The access token's expiry is long past, and the flows start from a state that holds all
    // three tokens.
    const signedIn = rootState({
      bootstrap,
      auth: { authState: { accessToken: ACCESS, refreshToken: REFRESH, idToken: ID_TOKEN, accessTokenExpirationDate: '2000-01-01T00:00:00Z' } },
    });
    // Each entry sets up the ports, then names the flow and the action it gets; logout runs
    // without one.
    const runs: [(ports: ReturnType<typeof createFakePorts>) => void, Parameters<typeof runFlow>[0], unknown][] = [
      [(p) => (p.openIdConnect.authorizeResult = () => exchangeCode(config, config.redirectUrl, CODE, VERIFIER)), loginFlow, loginStart({ hideIdp: false })],
      [(p) => (p.openIdConnect.authorizeResult = () => Promise.reject(httpFailure())), loginFlow, loginStart({ hideIdp: false })],
      [(p) => (p.openIdConnect.refreshResult = () => refreshTokens(config, REFRESH)), refreshTokenFlow, refreshTokenStart({ forceRefresh: true })],
      [(p) => (p.openIdConnect.refreshResult = () => Promise.reject(httpFailure())), refreshTokenFlow, refreshTokenStart({ forceRefresh: true })],
      [(p) => (p.openIdConnect.revokeResult = () => revokeToken(config, REFRESH)), logoutFlow, undefined],
      [(p) => (p.openIdConnect.revokeResult = () => Promise.reject(httpFailure())), logoutFlow, undefined],
    ];
    for (const [arrange, flow, action] of runs) {
      // Fresh ports for each run keep one arranged failure from reaching the next flow.
      const ports = createFakePorts();
      arrange(ports);
      await runFlow(flow, { ...signedIn }, ports, ...(action ? [action] : [])).task.toPromise();
    }

    const text = written.join('\n');
    // The failures were reported, by what they were.
    expect(text).toContain('[Auth] sign-in failed');
    // A silent console would pass the search for secrets, so the reports themselves are required
    // first.
    expect(text).toContain('[Auth] token renewal failed');
    expect(text).toContain('[Auth] revocation failed');
    // Comparing pairs makes a failure name the culprit: a leak shows as the secret with true where
    // false was expected.
    for (const secret of SECRETS) expect([secret, text.includes(secret)]).toEqual([secret, false]);
  });
});
