import { FontFamily } from './fontFamily';

export { FontFamily };

// The page declares and preloads the brand faces (public/index.html, files from scripts/fonts/web.mjs):
// text draws in the system font until they arrive, and nothing here waits or re-renders for them.
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

export function useAppFonts(): boolean {
  return true;
}
