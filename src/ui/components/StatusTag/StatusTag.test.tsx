/*
 * Checks the text colour and the painted background of the tag for five variant strings, each
 * under both brandings. Expected values are looked up in the theme's own palette by family and
 * shade, so a changed palette value does not break the test, but a changed mapping does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BrandingType } from '../../../config/enums';
import { defaultTheme, kestrinTheme, ThemeProvider } from '../../theme';
import { StatusTag } from './StatusTag';

// The nearest surrounding element that paints a background.
function backgroundBehind(node: ReactTestInstance | null): string | undefined {
  // The walk begins at the node itself and climbs through its parents, so a background on the text
  // would win over the pill's.
  for (let current = node; current; current = current.parent) {
    const colour = StyleSheet.flatten(current.props.style)?.backgroundColor;
    if (colour) return colour as string;
  }
  return undefined;
}

describe('StatusTag colours', () => {
  it.each([
    ['green', 'accent01', '400', 'neutrals', '001'],
    ['red', 'accent02', '400', 'neutrals', '001'],
    ['gray', 'neutrals', '400', 'neutrals', '001'],
    ['default', 'global01', '200', 'global01', '600'],
    ['unknown', 'global01', '200', 'global01', '600'],
  ] as const)('%s', (variant, bgFamily, bgShade, fgFamily, fgShade) => {
    for (const [branding, theme] of [
      [BrandingType.default, defaultTheme],
      [BrandingType.kestrin, kestrinTheme],
    ] as const) {
      render(
        <ThemeProvider branding={branding}>
          <StatusTag text="Submitted" statusTagVariant={variant} testID="tag" />
        </ThemeProvider>,
      );
      const palette = theme.palette as unknown as Record<string, Record<string, string>>;
      const text = screen.getByTestId('tag');
      expect(StyleSheet.flatten(text.props.style).color).toBe(palette[fgFamily][fgShade]);
      expect(backgroundBehind(text)).toBe(palette[bgFamily][bgShade]);
      // Both brandings render inside one test, so the first tree is removed before the second is
      // drawn.
      screen.unmount();
    }
  });
});
