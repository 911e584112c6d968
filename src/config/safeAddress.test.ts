import { joinPath, parseSafeAddress } from './safeAddress';

describe('addresses from documents', () => {
  it.each([
    ['https://id.example/oauth2/default', true],
    ['http://127.0.0.1:8080/oauth2/default', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://id.example/oauth2', false],
    ['http://127.0.0.1.id.example/', false],
    ['javascript:alert(document.cookie)//', false],
    ['JavaScript:fetch("//x")', false],
    ['data:text/html,<script>1</script>', false],
    ['/oauth2/default', false],
    ['https://user:secret@id.example/', false],
    ['', false],
    [undefined, false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(parseSafeAddress(address) !== undefined).toBe(accepted);
  });

  it.each([
    ['https://id.example/oauth2/default', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default/', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default?next=/evil#frag', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default#/../../x', 'https://id.example/oauth2/default/v1/logout'],
  ])('joins a path to %s on the parsed address', (base, joined) => {
    expect(joinPath(base, '/v1/logout')).toBe(joined);
  });

  it('joins nothing to an address it does not accept', () => {
    expect(joinPath('javascript:alert(1)//', 'v1/logout')).toBeUndefined();
  });
});

describe('plain http on loopback', () => {
  const relative = {
    API_BASE: '/api',
    API_BASE_PUBLIC: '/api/public',
    API_BASE_PRIVATE: '/api/private',
    IDENTITY_BASE: '/oauth2/default',
  };
  const sandbox = (origin: string) => ({
    API_BASE: `${origin}/api`,
    API_BASE_PUBLIC: `${origin}/api/public`,
    API_BASE_PRIVATE: `${origin}/api/private`,
    IDENTITY_BASE: `${origin}/oauth2/default`,
  });
  const production = sandbox('https://api.solmara.example');
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['a production build', production, undefined, false],
    [
      'a production build with one loopback base',
      { ...production, API_BASE: 'http://127.0.0.1:8080/api' },
      undefined,
      false,
    ],
    ["the phones' sandbox build", sandbox('http://10.0.2.2:8080'), undefined, true],
    ['the browser build the sandbox serves', relative, 'http://127.0.0.1:8080', true],
    ['the same build served from a web host', relative, 'https://app.solmara.example', false],
  ])('%s: accepted %s', (_, bases, pageOrigin, accepted) => {
    if (pageOrigin) (globalThis as { location?: unknown }).location = { origin: pageOrigin };
    jest.isolateModules(() => {
      jest.doMock('./appConfig', () => ({ AppConfig: bases }));
      const { parseSafeAddress: parse } = require('./safeAddress') as typeof import('./safeAddress');
      expect(parse('http://127.0.0.1:8080/api/blob/1') !== undefined).toBe(accepted);
      expect(parse('http://localhost/x') !== undefined).toBe(accepted);
      expect(parse('https://api.solmara.example/x')).toBeDefined();
    });
  });
});
