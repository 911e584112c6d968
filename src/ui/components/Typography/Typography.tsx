import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { hasMarkup, parseMarkup, type InlinePart } from './parseMarkup';
import { StyledTypography, type StyledTypographyProps } from './StyledTypography';

export interface TypographyProps extends Omit<StyledTypographyProps, 'children'> {
  children?: ReactNode;
  boldColor?: string;
  underlineTestID?: string;
  underlineOnPress?: () => void;
}

// Android reads test ids through the accessibility label; iOS keeps its own labels.
const androidLabel = (testID?: string) =>
  Platform.OS === 'android' && testID ? { accessibilityLabel: testID } : {};

export function Typography({
  children,
  variant,
  fontWeight,
  defaultColor,
  boldColor,
  testID,
  underlineTestID,
  underlineOnPress,
  ...rest
}: TypographyProps) {
  const outer = {
    variant,
    fontWeight,
    defaultColor,
    maxFontSizeMultiplier: 1,
    ...androidLabel(testID),
    testID,
  };
  const text = children ?? '';

  if (typeof text !== 'string' || text.length <= 1 || !hasMarkup(text)) {
    return (
      <StyledTypography {...outer} {...rest}>
        {text}
      </StyledTypography>
    );
  }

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
        if (typeof part === 'string' || 'bold' in part) return renderInline([part], `p${index}-`, false);
        return (
          <StyledTypography
            key={`u${index}`}
            variant={variant}
            fontWeight={fontWeight}
            defaultColor={defaultColor}
            underline
            onPress={underlineOnPress}
            testID={underlineTestID}
            {...androidLabel(underlineTestID)}
            {...rest}
          >
            {renderInline(part.underline, `u${index}-`, true)}
          </StyledTypography>
        );
      })}
    </StyledTypography>
  );
}
