/**
 * Pairs each runtime constant object with a same-named type of its values, so one import serves as
 * both lookup and type, and plain strings like 'bold' also fit.
 */
export const FontVariant = {
  heading01: 'heading01',
  heading02: 'heading02',
  heading03: 'heading03',
  heading04: 'heading04',
  heading05: 'heading05',
  paragraph01: 'paragraph01',
  paragraph02: 'paragraph02',
  caption01: 'caption01',
  button01: 'button01',
  textLinks: 'textLinks',
  navigation: 'navigation',
  pincodeLock: 'pincodeLock',
} as const;
export type FontVariant = (typeof FontVariant)[keyof typeof FontVariant];

export const FontWeight = { regular: 'regular', bold: 'bold' } as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];
