/*
 * Turns a text's look into a list of style objects taken from the theme and the caller's choices.
 * The list relies on React Native letting later entries override earlier ones, so the order of the
 * pushes decides which colour and family show.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '../../theme';
import type { FontVariant, FontWeight } from '../../theme/fontVariants';

export interface TextRules {
  variant?: FontVariant;
  fontWeight?: FontWeight;
  defaultColor?: string;
  underline?: boolean;
  underlineColor?: string;
}

// Later rules win: style of the variant and its colour, then the family, then the underline.
export function textRuleStyles(
  theme: Theme,
  { variant, fontWeight, defaultColor, underline, underlineColor }: TextRules,
): TextStyle[] {
  const rules: TextStyle[] = [];
  // A variant the theme does not define adds no rule.
  if (variant && theme.fonts[variant]) rules.push({ ...theme.fonts[variant] });
  if (defaultColor) rules.push({ color: defaultColor });
  // Comes after the variant, so the chosen weight replaces the variant's own family.
  if (fontWeight && theme.fontWeights[fontWeight]) rules.push({ fontFamily: theme.fontWeights[fontWeight] });
  if (underline) {
    rules.push({ textDecorationLine: 'underline' });
    // Replaces both the variant's and the default colour, but applies to underlined text alone.
    if (underlineColor) rules.push({ color: underlineColor, textDecorationColor: underlineColor });
  }
  return rules;
}
