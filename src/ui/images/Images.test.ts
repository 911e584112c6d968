/*
 * Checks which picture a key gives under each branding, and how the branding is set, falls back
 * and notifies. A lookup tries the pictures of the current branding first, then the shared base
 * set, and otherwise gives undefined. The branding is one module-level value that every case here
 * shares, directly or through the useImage hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BrandingType } from '../../config/enums';
import { brandImages } from './brandImages';
import { getImageBranding, setImageBranding, subscribeImageBranding } from './imageBranding';
import { images } from './baseImages';
import { Images, type ImageKey } from './Images';
import { useImage } from './useImageBranding';

// Undefined puts the default branding back, so no case inherits the branding of the one before it.
afterEach(() => setImageBranding(undefined));

describe('Images.getImage', () => {
  // ico24Home is in the base set but kestrin overrides it, ico24Back falls through to the base
  // set, and cardIncomeCare under kestrin gives undefined because another branding's picture is
  // never borrowed.
  it.each([
    ['solmara', 'ico24Home', images.ico24Home],
    ['kestrin', 'ico24Home', brandImages.kestrin.ico24Home],
    ['solmara', 'cardIncomeCare', brandImages.solmara.cardIncomeCare],
    ['kestrin', 'cardIncomeCare', undefined],
    ['kestrin', 'cardOther', undefined],
    ['kestrin', 'illustrationGeneralError', brandImages.kestrin.illustrationGeneralError],
    ['kestrin', 'ico24Back', images.ico24Back],
  ] as const)('in the %s branding gives the right picture for %s', (branding, key, expected) => {
    setImageBranding(branding);
    expect(Images.getImage(key)).toBe(expected);
  });

  it('gives each branding its own home icon and illustrations', () => {
    expect(brandImages.kestrin.ico24Home).toBeDefined();
    expect(brandImages.kestrin.ico24Home).not.toBe(images.ico24Home);
    expect(brandImages.kestrin.illustrationGeneralError).not.toBe(
      brandImages.solmara.illustrationGeneralError,
    );
  });

  // toString and __proto__ are inherited by plain objects, so a bare index would return something
  // for them; the own-property check keeps them out.
  it.each(['noSuchImage', 'toString', '__proto__'])('gives nothing for the unknown key %s', (key) => {
    for (const branding of Object.values(BrandingType)) {
      setImageBranding(branding);
      expect(Images.getImage(key as ImageKey)).toBeUndefined();
    }
  });

  it('reads the branding at every call', () => {
    setImageBranding('kestrin');
    expect(Images.getImage('ico24Home')).toBe(brandImages.kestrin.ico24Home);
    setImageBranding('solmara');
    expect(Images.getImage('ico24Home')).toBe(images.ico24Home);
  });
});

describe('image branding', () => {
  it.each([
    ['no user yet', undefined],
    ['signed out', null],
    ['an unknown branding', 'acme'],
  ])('falls back to the default branding for %s', (_, value) => {
    // Starting from kestrin makes the fallback a real change; from the default, ignoring the value
    // would look the same.
    setImageBranding('kestrin');
    setImageBranding(value as BrandingType | undefined);
    expect(getImageBranding()).toBe(BrandingType.default);
    expect(Images.getImage('cardOther')).toBe(brandImages.solmara.cardOther);
  });

  it('notifies subscribers of changes only, until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeImageBranding(listener);
    setImageBranding('kestrin');
    // Equal to the current branding, so the setter returns before it reaches the listeners and the
    // count stays at 1.
    setImageBranding('kestrin');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    setImageBranding('solmara');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('re-renders a component that shows a picture when the branding changes', () => {
    const { result } = renderHook(() => useImage('ico24Home'));
    expect(result.current).toBe(images.ico24Home);
    // The change notifies the hook's subscription, and act lets the resulting render finish before
    // the picture is read.
    act(() => setImageBranding('kestrin'));
    expect(result.current).toBe(brandImages.kestrin.ico24Home);
  });
});
