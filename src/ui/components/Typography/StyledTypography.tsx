import type { ComponentProps, ComponentType } from 'react';
import { Animated, Text, type TextProps } from 'react-native';

import { useTheme } from '../../theme';
import { textRuleStyles, type TextRules } from './styles';

type TextComponent = typeof Text | typeof Animated.Text;

/** The props of the text component `as` (a plain text unless told), with the text rules. */
export type StyledTypographyProps<C extends TextComponent = typeof Text> = { as?: C } & ComponentProps<C> &
  TextRules;

/** A text in the theme's look; `as={Animated.Text}` for header titles that fade with the scroll position. */
export function StyledTypography<C extends TextComponent = typeof Text>({
  as,
  variant,
  fontWeight,
  defaultColor,
  underline,
  underlineColor,
  style,
  ...rest
}: StyledTypographyProps<C>) {
  const theme = useTheme();
  const rules = textRuleStyles(theme, { variant, fontWeight, defaultColor, underline, underlineColor });
  // Both components take a text's props; the animated one also takes animated values for them.
  const Component = (as ?? Text) as ComponentType<TextProps>;
  return <Component {...(rest as TextProps)} style={[...rules, style as TextProps['style']]} />;
}
