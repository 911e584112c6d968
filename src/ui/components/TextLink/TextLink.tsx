/*
 * Makes a line of text pressable as a link. `TextLink` tracks whether a finger is down and passes
 * that to `TextWrap`, which picks shade and underline from it. The text comes from the caller or
 * from the translation tables, and the test ids of both the text and its touch area follow from
 * one name.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { FontWeight, useTheme, type FontVariant } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { styles } from './styles';
import { testProps } from '../testProps';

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
  /** The text's key in the tables: the text shown and, unless another is given, the test id. */
  tx?: TranslationKey;
  variant?: FontVariant;
  textProps?: Omit<TypographyProps, 'children'>;
  onPress?: () => void;
}

export function TextLink({ text, tx, variant, textProps, onPress }: TextLinkProps) {
  const [highlighted, setHighlighted] = useState(false);
  // One id serves two elements: 'consent.more' stays on the text, and the touch area gets
  // 'consent.more_link'. With neither id nor key, both go without.
  const testID = textProps?.testID ?? tx;
  const linkID = testID ? `${testID}_link` : undefined;
  // `text` wins over `tx`, even when it is an empty string, since only null or undefined falls
  // through to the lookup. `textProps` follows `variant` and may override it.
  return (
    <Pressable
      {...testProps(linkID)}
      accessibilityRole="link"
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
      onPress={onPress}
      style={styles.touchArea}
    >
      <TextWrap variant={variant} highlighted={highlighted} {...textProps} testID={testID}>
        {text ?? (tx ? localize(tx) : undefined)}
      </TextWrap>
    </Pressable>
  );
}
