/*
 * Checks which theme a branding value selects and how the two themes relate. The first suite
 * compares by identity, since `getBranding` hands out shared objects; the second compares values
 * part by part, so a size changed for one brand shows up.
 */
import { BrandingType } from '../../config/enums';
import { getBranding } from './getBranding';
import { defaultTheme, kestrinTheme } from './theme';

describe('getBranding', () => {
  // The capitalised 'Kestrin' row pins the match as case-sensitive: it ends in the default theme,
  // as undefined and null do.
  it.each([
    [BrandingType.kestrin, kestrinTheme],
    [BrandingType.default, defaultTheme],
    ['Kestrin', defaultTheme],
    [undefined, defaultTheme],
    [null, defaultTheme],
  ])('%p gives the right theme', (branding, theme) => {
    expect(getBranding(branding)).toBe(theme);
  });
});

describe('the two themes', () => {
  // Drops `shadowColor` so that the remaining shadow fields can be compared across themes.
  const withoutColour = ({ shadowColor, ...rest }: { shadowColor?: unknown }) => rest;

  it('share sizes and shadow shapes and differ only in colours and the secondary family', () => {
    expect(kestrinTheme.spacing).toEqual(defaultTheme.spacing);
    expect(kestrinTheme.fonts).toEqual(defaultTheme.fonts);
    expect(kestrinTheme.border).toEqual(defaultTheme.border);
    expect(withoutColour(kestrinTheme.shadow.shadow01)).toEqual(withoutColour(defaultTheme.shadow.shadow01));
    expect(withoutColour(kestrinTheme.shadow.shadow02)).toEqual(withoutColour(defaultTheme.shadow.shadow02));

    expect(kestrinTheme.shadow.shadow01.shadowColor).toBe(kestrinTheme.palette.neutrals['600']);
    expect(defaultTheme.shadow.shadow01.shadowColor).toBe(defaultTheme.palette.neutrals['600']);
    expect(defaultTheme.fontWeights.secondary).toBeDefined();
    expect(kestrinTheme.fontWeights.secondary).toBeUndefined();
    expect(kestrinTheme.palette.global01['400']).not.toBe(defaultTheme.palette.global01['400']);
  });
});
