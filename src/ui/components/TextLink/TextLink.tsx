import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { FontWeight, useTheme, type FontVariant } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';

type TextWrapProps = Omit<TypographyProps, 'children'> & { children?: string; highlighted: boolean };

/** The link's own look: brand colour at rest, a darker shade with an underline under the finger. */
export function TextWrap({ highlighted, style, ...rest }: TextWrapProps) {
  const theme = useTheme();
  const colour = highlighted ? theme.palette.global01['600'] : theme.palette.global01['400'];
  return (
    <Typography
      fontWeight={FontWeight.bold}
      defaultColor={colour}
      style={[highlighted && { textDecorationLine: 'underline', textDecorationColor: colour }, style]}
      {...rest}
    />
  );
}

export interface TextLinkProps {
  text?: string;
  variant?: FontVariant;
  textProps?: Omit<TypographyProps, 'children'>;
  onPress?: () => void;
}

export function TextLink({ text, variant, textProps, onPress }: TextLinkProps) {
  const [highlighted, setHighlighted] = useState(false);
  const testID = textProps?.testID;
  const linkID = testID ? `${testID}_link` : undefined;
  return (
    <Pressable
      testID={linkID}
      accessibilityLabel={Platform.OS === 'android' ? linkID : undefined}
      accessibilityRole="link"
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
      onPress={onPress}
      style={styles.touchArea}
    >
      <TextWrap variant={variant} highlighted={highlighted} {...textProps}>
        {text}
      </TextWrap>
    </Pressable>
  );
}
