/**
 * Holds the colour tables of both brandings and assembles them into two `Palette` objects. The
 * family tables carry no annotation of their own, so a missing shade is reported where they are
 * spread into the annotated palettes at the end. The chart colours there are read from the family
 * tables, so recolouring a shade also recolours the charts that use it.
 */
type Shades7 = Record<'100' | '200' | '300' | '400' | '500' | '600' | '700', string>;
type Shades6 = Record<'100' | '200' | '300' | '400' | '500' | '600', string>;
/**
 * '500S' and '600T' sit beside the plain steps; in the default table 600T is the 600 colour at 95%
 * opacity, as #223542 is 34, 53, 66 in decimal.
 */
type NeutralShades = Record<
  '001' | '100' | '200' | '300' | '400' | '500' | '500S' | '600' | '600T' | '700',
  string
>;

export interface ChartColors {
  insured: string;
  inapplicable: string;
  applicable: string;
}

export interface Palette {
  global01: Shades7;
  global02: Shades7;
  global03: Shades7;
  global04: Shades7;
  global05: Shades7;
  accent01: Shades6;
  accent02: Shades6;
  neutrals: NeutralShades;
  carousel: Record<'100' | '200', string>;
  chart: { cost: ChartColors; settlement: ChartColors };
}

/**
 * One object serves both palettes, so the carousel colours are the same under either branding.
 */
const carousel = { '100': '#005eb8', '200': '#bdc6ce' };

/**
 * Used for both global01 and global05 of the default palette, so an edit here changes the two
 * together.
 */
const defaultBlue: Shades7 = {
  '100': '#e9f1f7',
  '200': '#caddeb',
  '300': '#a7c3d9',
  '400': '#0d63a5',
  '500': '#004f8c',
  '600': '#0a416b',
  '700': '#002f54',
};

const defaultFamilies = {
  global01: defaultBlue,
  global02: {
    '100': '#ceeff2',
    '200': '#a7e4eb',
    '300': '#7cd4de',
    '400': '#01b2c5',
    '500': '#018391',
    '600': '#016c78',
    '700': '#01555e',
  },
  global03: {
    '100': '#f2cedf',
    '200': '#f0a5c9',
    '300': '#eb86b6',
    '400': '#e2046f',
    '500': '#b8035a',
    '600': '#78013a',
    '700': '#520128',
  },
  global04: {
    '100': '#e2cef2',
    '200': '#d0b5e6',
    '300': '#bd9cd9',
    '400': '#9e7db9',
    '500': '#64497a',
    '600': '#4d2e66',
    '700': '#401b5e',
  },
  global05: defaultBlue,
  accent01: {
    '100': '#edf8e9',
    '200': '#c6ebb9',
    '300': '#90d179',
    '400': '#2c9d00',
    '500': '#1f6a02',
    '600': '#134201',
  },
  accent02: {
    '100': '#fff2f2',
    '200': '#ffe0e0',
    '300': '#ffbaba',
    '400': '#e20000',
    '500': '#960000',
    '600': '#630000',
  },
  neutrals: {
    '001': '#ffffff',
    '100': '#f5f8fa',
    '200': '#ebf0f2',
    '300': '#b6c2cb',
    '400': '#8898a5',
    '500': '#5d6e7b',
    '500S': '#6a7987',
    '600': '#223542',
    '600T': 'rgba(34,53,66,0.95)',
    '700': '#111f29',
  },
};

/**
 * Stands as both global02 and global05 in the kestrin palette; the neutrals repeat some of these
 * values as their own literals, so they don't follow an edit here.
 */
const kestrinSlate: Shades7 = {
  '100': '#FAFAFA',
  '200': '#E2E7E9',
  '300': '#A6B4BE',
  '400': '#51626F',
  '500': '#475661',
  '600': '#3C4953',
  '700': '#313C44',
};

const kestrinFamilies = {
  global01: {
    '100': '#FBF4F6',
    '200': '#F2D9E2',
    '300': '#E46793',
    '400': '#C30045',
    '500': '#990036',
    '600': '#C30045',
    '700': '#841537',
  },
  global02: kestrinSlate,
  global03: {
    '100': '#FBF4F6',
    '200': '#F2D9E2',
    '300': '#E46793',
    '400': '#A8003C',
    '500': '#8A0534',
    '600': '#830230',
    '700': '#65102A',
  },
  global04: {
    '100': '#F3BECE',
    '200': '#E87D9E',
    '300': '#D8275D',
    '400': '#8C193C',
    '500': '#791634',
    '600': '#68122D',
    '700': '#570F25',
  },
  global05: kestrinSlate,
  accent01: {
    '100': '#F2F8E8',
    '200': '#D9E9BA',
    '300': '#B4D378',
    '400': '#93BF3E',
    '500': '#779A32',
    '600': '#597425',
  },
  accent02: {
    '100': '#FBF4F6',
    '200': '#F2D9E2',
    '300': '#E46793',
    '400': '#C30045',
    '500': '#B2003F',
    '600': '#A8003C',
  },
  neutrals: {
    '001': '#ffffff',
    '100': '#FAFAFA',
    '200': '#F0F3F4',
    '300': '#A7B4BE',
    '400': '#51626F',
    '500': '#475661',
    '500S': '#6a7987',
    '600': '#3C4953',
    '600T': 'rgba(34,53,66,0.95)',
    '700': '#313C44',
  },
};

/**
 * Cost and settlement differ for the default branding: applicable is blue #004f8c for cost but
 * green #2c9d00 for settlement, and inapplicable goes from #e2046f to #e20000.
 */
export const defaultPalette: Palette = {
  ...defaultFamilies,
  carousel,
  chart: {
    cost: {
      insured: defaultFamilies.global01['200'],
      inapplicable: defaultFamilies.global03['400'],
      applicable: defaultFamilies.global01['500'],
    },
    settlement: {
      insured: defaultFamilies.global01['200'],
      inapplicable: defaultFamilies.accent02['400'],
      applicable: defaultFamilies.accent01['400'],
    },
  },
};

/**
 * Both charts come out alike here: insured #F2D9E2, inapplicable #A8003C, applicable #93BF3E. They
 * are still listed separately because `Palette` asks for both.
 */
export const kestrinPalette: Palette = {
  ...kestrinFamilies,
  carousel,
  chart: {
    cost: {
      insured: kestrinFamilies.global01['200'],
      inapplicable: kestrinFamilies.global03['400'],
      applicable: kestrinFamilies.accent01['400'],
    },
    settlement: {
      insured: kestrinFamilies.global01['200'],
      inapplicable: kestrinFamilies.global03['400'],
      applicable: kestrinFamilies.accent01['400'],
    },
  },
};
