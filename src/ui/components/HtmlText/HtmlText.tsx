/*
 * Draws a string of HTML as nested text elements, one for each paragraph. The string is parsed
 * into blocks of runs, and the result is kept until the string changes. Marked runs and links get
 * an element of their own inside the paragraph, and a pressed link is checked before the caller's
 * handler sees its address.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { StyledTypography } from '../Typography/StyledTypography';
import { isOpenableHref, parseHtml } from './parseHtml';
import { styles } from './styles';

export interface HtmlTextProps {
  html: string;
  /** Called with a pressed link's address, only for web, mail and phone addresses. */
  onLinkPress?: (href: string) => void;
  variant?: FontVariant;
  color?: string;
  testID?: string;
}

/** Outside HTML drawn as text elements (never inserted as markup), on every platform alike. */
function HtmlTextView({ html, onLinkPress, variant = FontVariant.paragraph02, color, testID = 'html_text' }: HtmlTextProps) {
  const { palette } = useTheme();
  const blocks = useMemo(() => parseHtml(html), [html]);
  const textColor = color ?? palette.neutrals['500'];
  // Counts links over all paragraphs of one render, so their test ids do not repeat; it starts at
  // 0 again on the next render.
  let linkIndex = 0;
  return (
    <View testID={testID}>
      {blocks.map((block, blockIndex) => (
        <StyledTypography
          key={blockIndex}
          testID={`${testID}.paragraph.${blockIndex}`}
          variant={variant}
          fontWeight={FontWeight.regular}
          defaultColor={textColor}
          style={blockIndex > 0 ? styles.paragraph : undefined}
        >
          {block.map((run, runIndex) => {
            // An anchor without an address has no `href` here, so its text is drawn like the text
            // around it.
            const isLink = run.href !== undefined;
            // A bare string takes its look from the paragraph's text element.
            if (!run.bold && !run.underline && !isLink) return run.text;
            const href = run.href;
            const linkProps = isLink
              ? {
                  testID: `${testID}.link.${linkIndex++}`,
                  accessibilityRole: 'link' as const,
                  // A link that may not be opened looks like the others, but its press ends here.
                  onPress: () => {
                    if (isOpenableHref(href)) onLinkPress?.(href);
                  },
                }
              : null;
            return (
              <StyledTypography
                key={runIndex}
                variant={variant}
                fontWeight={run.bold || isLink ? FontWeight.bold : FontWeight.regular}
                defaultColor={textColor}
                underline={run.underline}
                {...linkProps}
              >
                {run.text}
              </StyledTypography>
            );
          })}
        </StyledTypography>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so a handler created anew by each parent render causes a redraw,
 * though not a new parse.
 */
export const HtmlText = memo(HtmlTextView);
