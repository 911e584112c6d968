/*
 * Checks that the dynamic-link and linking ports share the system's links without overlap. Both
 * are imported for real and sit on one mocked expo-linking, so a single emitted address reaches
 * both and each port's own filter decides.
 */
import * as Linking from 'expo-linking';

import { dynamicLinks } from './index.native';
import { linking } from '../linking/index.native';

type MockListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => {
  // One set for both ports, as on a phone; `remove` takes a listener out, which lets the test
  // check unsubscribing.
  const listeners = new Set<MockListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

/**
 * `emit` exists only on the mock, hence the cast.
 */
const emit = (Linking as unknown as { emit(url: string): void }).emit;
const shortLink = 'https://links.solmara.be/login';

describe('the phone dynamic-link port on the system links', () => {
  it.each([
    [shortLink, shortLink],
    ['https://app.solmara.be/login', null],
    ['solmara://login', null],
    [null, null],
  ])('takes the launch link %p as the dynamic link %p', async (launch, expected) => {
    // Holds for one call; afterwards the mock answers null again.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launch);
    expect(await dynamicLinks.getInitialLink()).toBe(expected);
  });

  it('hands each later link to exactly one of the two ports', () => {
    const short: string[] = [];
    const other: string[] = [];
    const stopShort = dynamicLinks.subscribe((url) => short.push(url));
    const stopOther = linking.subscribe((url) => other.push(url));
    [shortLink, 'https://app.solmara.be/register', 'be.solmara.member://loginItsme'].forEach(emit);
    expect(short).toEqual([shortLink]);
    expect(other).toEqual(['https://app.solmara.be/register', 'be.solmara.member://loginItsme']);
    stopShort();
    stopOther();
    // Sent after both ports have unsubscribed, so the short list must still hold just its first
    // link.
    emit(shortLink);
    expect(short).toHaveLength(1);
  });
});
