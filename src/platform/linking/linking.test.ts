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
      Object.defineProperty(globalThis, 'location', { value: { href: 'http://127.0.0.1:8080/login' }, configurable: true });
      return require('./index.web').linking;
    },
  ],
];

describe.each(implementations)('the %s launch link', (_, load) => {
  it('is handed out once per process, whoever asks', async () => {
    let linking!: LinkingPort;
    jest.isolateModules(() => {
      linking = load();
    });
    expect(await linking.takeInitialURL()).toMatch(/^(solmara|be\.solmara\.member):\/\/login$/);
    expect(await linking.takeInitialURL()).toBeNull();
  });
});

describe('the browser page address as a launch link', () => {
  const { launchLinkFromPageAddress } = require('./webLaunchLink');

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
    Linking.canOpenURL = jest.fn(async () => false);
    expect(await require('./index.native').linking.canOpenURL('tel:1')).toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:1');
  });
});
