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
      Object.defineProperty(globalThis, 'location', { value: { href: 'solmara://login' }, configurable: true });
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
    expect(await linking.takeInitialURL()).toBe('solmara://login');
    expect(await linking.takeInitialURL()).toBeNull();
  });
});
