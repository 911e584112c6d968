import { discovery, refreshTokens } from './providerClient';

jest.mock('../../config/appConfig', () => ({ AppConfig: { API_TIMEOUT_INTERVAL: 10000 } }));

const config = (issuer: string) => ({ issuer, clientId: 'app', redirectUrl: 'x://cb', scopes: [], additionalParameters: {} });
const metadata = (overrides: object = {}) => ({
  issuer: 'https://id.example/oauth2/default',
  authorization_endpoint: 'https://id.example/oauth2/default/v1/authorize',
  token_endpoint: 'https://id.example/oauth2/default/v1/token',
  end_session_endpoint: 'https://id.example/oauth2/default/v1/logout',
  ...overrides,
});
const answer = (body: object) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('the provider client', () => {
  it('joins the discovery path on the parsed issuer, so a query or fragment cannot move it', async () => {
    fetchMock.mockReturnValue(answer(metadata()));
    await discovery('https://id.example/oauth2/default?x=1#/../evil');
    expect(fetchMock.mock.calls[0][0]).toBe('https://id.example/oauth2/default/.well-known/openid-configuration');
  });

  it.each([
    ['an issuer that is not an https address', 'javascript:alert(1)//', metadata(), /not an address/],
    ['a plain-http issuer off loopback', 'http://id.example/a', metadata(), /not an address/],
    ['a javascript: token endpoint', 'https://id.example/b', metadata({ token_endpoint: 'javascript:1' }), /usable endpoints/],
  ])('refuses %s', async (_, issuer, document, message) => {
    fetchMock.mockReturnValue(answer(document));
    await expect(discovery(issuer)).rejects.toThrow(message);
  });

  it('leaves out an optional endpoint that is not an https address', async () => {
    fetchMock.mockReturnValue(answer(metadata({ end_session_endpoint: 'javascript:alert(1)' })));
    const found = await discovery('https://id.example/c');
    expect(found.endSessionEndpoint).toBeUndefined();
    expect(found.tokenEndpoint).toBe('https://id.example/oauth2/default/v1/token');
  });

  it('fails a stalled renewal after the API time-out', async () => {
    fetchMock.mockImplementation((address: string) =>
      address.endsWith('openid-configuration') ? answer(metadata()) : new Promise(() => undefined),
    );
    await discovery('https://id.example/d');
    jest.useFakeTimers();
    const renewal = refreshTokens(config('https://id.example/d'), 'r1');
    const outcome = expect(renewal).rejects.toThrow(/did not answer the renewal in time/);
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });
});
