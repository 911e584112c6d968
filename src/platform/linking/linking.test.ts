/*
 * Checks the phone and browser link modules against the same port, then the browser's own rules
 * for what counts as a launch link and which addresses it can open. Both modules keep their
 * "already taken" flag at module level, and the browser one also reads the page address and load
 * kind while loading. The launch link tests therefore set up the globals first and load a fresh
 * copy of the module afterwards.
 */
import type { LinkingPort } from './port';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'solmara://login'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  openURL: jest.fn(async () => true),
}));

const implementations: [string, () => LinkingPort][] = [
  ['phone', () => require('./index.native').linking],
  [
    'browser',
    () => {
      // Has to come before the `require`: the browser module reads the address once, as it loads.
      Object.defineProperty(globalThis, 'location', { value: { href: 'http://127.0.0.1:8080/login' }, configurable: true });
      return require('./index.web').linking;
    },
  ],
];

describe.each(implementations)('the %s launch link', (_, load) => {
  it('is handed out once per process, whoever asks', async () => {
    let linking!: LinkingPort;
    // An isolated registry gives each case a module whose launch link is not yet taken; a shared
    // copy would answer null to the first call.
    jest.isolateModules(() => {
      linking = load();
    });
    // Either scheme passes: the phone case returns the mocked link unchanged, while the browser
    // case builds its link from the page address.
    expect(await linking.takeInitialURL()).toMatch(/^(solmara|be\.solmara\.member):\/\/login$/);
    expect(await linking.takeInitialURL()).toBeNull();
  });
});

describe('the browser launch link', () => {
  const loadedAs = (type: string | undefined, href: string) => {
    Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
    // Without a type the list is empty, so the module finds no load kind and treats the page as
    // freshly opened.
    Object.defineProperty(performance, 'getEntriesByType', { value: () => (type ? [{ type }] : []), configurable: true });
    let linking!: LinkingPort;
    jest.isolateModules(() => {
      linking = require('./index.web').linking;
    });
    return linking;
  };
  afterEach(() => {
    // Removes the override from the `performance` object itself, so later tests do not inherit a
    // load kind.
    delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
  });

  // A reload or Back into the app shows an address the app wrote itself.
  it.each([
    ['navigate', 'be.solmara.member://login'],
    [undefined, 'be.solmara.member://login'],
    ['reload', null],
    ['back_forward', null],
  ])('of a page loaded by %p is %p', async (type, expected) => {
    expect(await loadedAs(type, 'http://127.0.0.1:8080/login').takeInitialURL()).toBe(expected);
  });

  it('is the address the page was opened at, whatever the app wrote over it since', async () => {
    const linking = loadedAs('navigate', 'http://127.0.0.1:8080/register');
    // The address changes after loading but before the first take; the answer is still the
    // register link, because the module kept the earlier address.
    Object.defineProperty(globalThis, 'location', { value: { href: 'http://127.0.0.1:8080/' }, configurable: true });
    expect(await linking.takeInitialURL()).toBe('be.solmara.member://register');
  });
});

describe('the browser page address as a launch link', () => {
  const { launchLinkFromPageAddress } = require('./webLaunchLink');

  // Leading slashes go and the query stays, so "/go/abc-123?x=1" becomes "go/abc-123?x=1" behind
  // the scheme. A query on the bare origin is not enough: "/?key=login" has an empty path and
  // gives null.
  it.each([
    ['http://127.0.0.1:8080/login', 'be.solmara.member://login'],
    ['http://127.0.0.1:8080/go/abc-123?x=1', 'be.solmara.member://go/abc-123?x=1'],
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/?key=login', null],
    ['http://127.0.0.1:8080/authorization-code/callback?code=c&state=s', null],
    ['http://127.0.0.1:8080/registration/callback', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [undefined, null],
  ])('%s is the link %p', (href, expected) => {
    expect(launchLinkFromPageAddress(href)).toBe(expected);
  });
});

// The scheme must be followed directly by its colon, so "tel:" passes while "telprompt:" does not.
describe('whether an address can be opened', () => {
  it.each([
    ['https://solmara.example/faq', true],
    ['tel:+32 2 123 45 67', true],
    ['mailto:help@solmara.example', true],
    ['telprompt:+32', false],
    ['javascript:alert(1)', false],
  ])('in the browser %p: %p', async (url, expected) => {
    const { linking } = require('./index.web');
    expect(await linking.canOpenURL(url)).toBe(expected);
  });

  it('on a phone the system answers', async () => {
    const Linking = require('expo-linking');
    // The mock at the top has no `canOpenURL`, so one is added here before the phone module is
    // loaded.
    Linking.canOpenURL = jest.fn(async () => false);
    expect(await require('./index.native').linking.canOpenURL('tel:1')).toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:1');
  });
});
