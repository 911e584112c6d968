/*
 * Shows a text given as children or looked up by key, and turns its bold and underline tags into
 * nested text elements. A text without markup takes a short path and is drawn as it is; otherwise
 * the parser's parts become the children of one outer text, so the whole still wraps as a single
 * paragraph. The caller's remaining props are spread over the outer text and repeated on the
 * nested parts.
 */
import type { ReactNode } from 'react';

import { localize, type TranslationKey, type TranslationParams } from '../../../i18n/localize';
import { testProps } from '../testProps';
import { hasMarkup, parseMarkup, type InlinePart } from './parseMarkup';
import { StyledTypography, type StyledTypographyProps } from './StyledTypography';

export interface TypographyProps extends Omit<StyledTypographyProps, 'children'> {
  children?: ReactNode;
  /** The text's key in the tables: the text shown and, unless another is given, the test id. */
  tx?: TranslationKey;
  txOptions?: TranslationParams;
  boldColor?: string;
  underlineTestID?: string;
  underlineOnPress?: () => void;
}

export function Typography({
  children,
  variant,
  fontWeight,
  defaultColor,
  boldColor,
  testID: givenTestID,
  tx,
  txOptions,
  underlineTestID,
  underlineOnPress,
  ...rest
}: TypographyProps) {
  const testID = givenTestID ?? tx;
  // Spread before the caller's remaining props, so a caller can raise the font scaling cap of 1.
  const outer = {
    variant,
    fontWeight,
    defaultColor,
    maxFontSizeMultiplier: 1,
    ...testProps(testID),
  };
  // Children win over the key, even an empty string; the key then still serves as the test id.
  const text = children ?? (tx ? localize(tx, txOptions) : '');

  // Children that are not a single string, such as elements or an array, are drawn untouched and
  // their tags are not parsed.
  if (typeof text !== 'string' || text.length <= 1 || !hasMarkup(text)) {
    return (
      <StyledTypography {...outer} {...rest}>
        {text}
      </StyledTypography>
    );
  }

  // Plain strings stay bare and inherit the look of the text around them. Inside an underline the
  // bold part is underlined itself, so a given underline colour beats the bold colour there.
  const renderInline = (parts: InlinePart[], keyPrefix: string, inUnderline: boolean) =>
    parts.map((part, index) =>
      typeof part === 'string' ? (
        part
      ) : (
        <StyledTypography
          key={`${keyPrefix}${index}`}
          {...rest}
          {...(inUnderline ? { underline: true } : null)}
          variant={variant}
          fontWeight="bold"
          defaultColor={boldColor ?? defaultColor}
        >
          {part.bold}
        </StyledTypography>
      ),
    );

  return (
    <StyledTypography {...outer} {...rest}>
      {parseMarkup(text).map((part, index) => {
        // The string test must come first, because the in operator throws on a string.
        if (typeof part === 'string' || 'bold' in part) return renderInline([part], `p${index}-`, false);
        return (
          <StyledTypography
            key={`u${index}`}
            variant={variant}
            fontWeight={fontWeight}
            defaultColor={defaultColor}
            underline
            onPress={underlineOnPress}
            {...testProps(underlineTestID)}
            {...rest}
          >
            {renderInline(part.underline, `u${index}-`, true)}
          </StyledTypography>
        );
      })}
    </StyledTypography>
  );
}
