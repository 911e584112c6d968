import { createContext, useContext, type ReactNode } from 'react';

import type { BrandingType } from '../../config/enums';
import { useImageBranding } from '../images';
import { getBranding } from './getBranding';
import { defaultTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

interface Props {
  children?: ReactNode;
  /** Overrides the app's current branding (tests, previews). */
  branding?: BrandingType;
}

// Follows the same branding as the picture registry, so colours and pictures always switch together.
export function ThemeProvider({ children, branding }: Props) {
  const current = useImageBranding();
  return <ThemeContext.Provider value={getBranding(branding ?? current)}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
