import { deviceLanguages } from './index.web';

/**
 * The whole descriptor is kept, not just the value, so the property returns exactly as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(navigator: object | undefined) {
  // Must stay configurable: otherwise the next case could not redefine it, nor the cleanup restore
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser device languages', () => {
  it.each([
    [
      'every preferred language, in order',
      { languages: ['fr-BE', 'nl', 'en-GB'], language: 'fr-BE' },
      ['fr-BE', 'nl', 'en-GB'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'nl-BE' }, ['nl-BE']],
    ['the one language when there is no list', { language: 'nl-BE' }, ['nl-BE']],
    ['nothing when the browser names none', { languages: [], language: '' }, []],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_, navigator, expected) => {
    browserWith(navigator);
    expect(deviceLanguages.preferredLanguages()).toEqual(expected);
  });

  it('lets a browser that refuses the read fail its caller', () => {
    browserWith({
      // A getter throws at the moment the port reads the list, not while the object is being
      // built.
      get languages(): string[] {
        throw new Error('blocked');
      },
    });
    expect(() => deviceLanguages.preferredLanguages()).toThrow('blocked');
  });
});
