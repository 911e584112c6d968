/*
 * Drives the provider client over one mocked fetch, which receives both the discovery lookup and
 * the token calls sent through the mocked transport. The client keeps discoveries per issuer for
 * as long as the module lives, so each test names an issuer path of its own; a reused one would
 * skip the lookup that the test sets up. Answers are chosen by address: the one ending in
 * `openid-configuration` is discovery, anything else a token or revocation call.
 */
import { discovery, exchangeCode, refreshTokens, revokeToken } from './providerClient';

// The stalled renewal test moves its clock by this same 10000, so the two must change together.
jest.mock('../../config/appConfig', () => ({ AppConfig: { API_TIMEOUT_INTERVAL: 10000 } }));
// The clients' transport, here over the test's fetch.
jest.mock('../apiFetch', () => ({
  apiFetch: { fetch: (input: string, init?: RequestInit) => globalThis.fetch(input, init) },
}));

const config = (issuer: string) => ({
  issuer,
  clientId: 'app',
  redirectUrl: 'x://cb',
  scopes: [],
  additionalParameters: {},
});
/**
 * Names no revocation endpoint by default; a test that revokes has to add one, or the call fails
 * before it is sent.
 */
const metadata = (overrides: object = {}) => ({
  issuer: 'https://id.example/oauth2/default',
  authorization_endpoint: 'https://id.example/oauth2/default/v1/authorize',
  token_endpoint: 'https://id.example/oauth2/default/v1/token',
  end_session_endpoint: 'https://id.example/oauth2/default/v1/logout',
  ...overrides,
});
/**
 * A response body can be read once, so a test that needs several answers calls this anew for each.
 */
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
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://id.example/oauth2/default/.well-known/openid-configuration',
    );
  });

  // The first two rows fail on the issuer before anything is fetched; the third fails only after
  // the document has been read.
  it.each([
    ['an issuer that is not an https address', 'javascript:alert(1)//', metadata(), /not an address/],
    ['a plain-http issuer off loopback', 'http://id.example/a', metadata(), /not an address/],
    [
      'a javascript: token endpoint',
      'https://id.example/b',
      metadata({ token_endpoint: 'javascript:1' }),
      /usable endpoints/,
    ],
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
    // Fills the discovery cache on real timers, which leaves the token call as the only thing that
    // can stall below.
    await discovery('https://id.example/d');
    jest.useFakeTimers();
    const renewal = refreshTokens(config('https://id.example/d'), 'r1');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(renewal).rejects.toThrow(/did not answer the renewal in time/);
    // The async form lets pending promises run first: the renewal gets past its cached discovery
    // and sets its timer, which then fires at exactly 10000.
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });

  it.each([
    ['renewal', (c: ReturnType<typeof config>) => refreshTokens(c, 'r1')],
    ['code exchange', (c: ReturnType<typeof config>) => exchangeCode(c, 'x://cb', 'code-1', 'verifier-1')],
    ['revocation', (c: ReturnType<typeof config>) => revokeToken(c, 'r1')],
  ])('refuses a redirect of the %s instead of sending the token on', async (what, call) => {
    // Gives each row its own cache entry, for example `redirect-code-exchange`.
    const issuer = `https://id.example/redirect-${what.replace(' ', '-')}`;
    fetchMock.mockImplementation((address: string) =>
      address.endsWith('openid-configuration')
        ? answer(metadata({ revocation_endpoint: 'https://id.example/oauth2/default/v1/revoke' }))
        : Promise.resolve(
            new Response(null, { status: 307, headers: { Location: 'https://elsewhere.example/steal' } }),
          ),
    );
    await expect(call(config(issuer))).rejects.toThrow(/redirect/);
    const sent = fetchMock.mock.calls.filter(
      ([address]) => !String(address).endsWith('openid-configuration'),
    );
    // One call besides discovery means the address in `Location` was never contacted.
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toMatchObject({ method: 'POST', redirect: 'manual' });
  });

  it('reads a renewal answer as the library does, and a provider error as its error', async () => {
    fetchMock.mockImplementation((address: string, init?: RequestInit) => {
      if (address.endsWith('openid-configuration')) return answer(metadata());
      const body = new URLSearchParams(String(init?.body));
      return body.get('refresh_token') === 'good'
        ? answer({ access_token: 'a2', refresh_token: 'r2', expires_in: 300, token_type: 'Bearer' })
        : Promise.resolve(new Response(JSON.stringify({ error: 'invalid_grant' }), { status: 400 }));
    });
    const renewed = await refreshTokens(config('https://id.example/e'), 'good');
    expect(renewed).toMatchObject({ accessToken: 'a2', refreshToken: 'r2' });
    // Same issuer as above, so discovery comes from the cache. The code must survive as a field,
    // since the message alone would not tell a refused token from another failure.
    await expect(refreshTokens(config('https://id.example/e'), 'spent')).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });
});
