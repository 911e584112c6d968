import { Animated, Text, type TextProps } from 'react-native';

import { useTheme } from '../../theme';
import { textRuleStyles, type TextRules } from './styles';

export type StyledTypographyProps = TextProps & TextRules;

export function StyledTypography({
  variant,
  fontWeight,
  defaultColor,
  underline,
  underlineColor,
  style,
  ...rest
}: StyledTypographyProps) {
  const theme = useTheme();
  const rules = textRuleStyles(theme, { variant, fontWeight, defaultColor, underline, underlineColor });
  return <Text {...rest} style={[...rules, style]} />;
}

type AnimatedTextProps = React.ComponentProps<typeof Animated.Text> & TextRules;

/** For header titles that fade in with the scroll position. */
export function AnimatedStyledTypography({
  variant,
  fontWeight,
  defaultColor,
  underline,
  underlineColor,
  style,
  ...rest
}: AnimatedTextProps) {
  const theme = useTheme();
  const rules = textRuleStyles(theme, { variant, fontWeight, defaultColor, underline, underlineColor });
  return <Animated.Text {...rest} style={[...rules, style]} />;
}
