/*
 * Picks one of two shared themes by exact match, otherwise the default.
 */
import { BrandingType } from '../../config/enums';
import { defaultTheme, kestrinTheme, type Theme } from './theme';

export function getBranding(branding?: BrandingType | string | null): Theme {
  return branding === BrandingType.kestrin ? kestrinTheme : defaultTheme;
}
