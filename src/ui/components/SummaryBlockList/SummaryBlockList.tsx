/*
 * Lays out sections of summary blocks in one scroll view, with an optional footer at the end. A
 * section shows a header only when it has a title, and its blocks follow in the order given. The
 * list decides whether to draw a line after a block: blocks with attachments already end in one.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { IconButton, type IconButtonProps } from '../IconButton';
import { SummaryBlock, type SummaryBlockProps } from '../SummaryBlock';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface SummarySection {
  /**
   * Must be unique within the list: it is the React key of the section and also the end of its
   * test id, as in summary_section.cost.
   */
  key: string;
  title?: string;
  /**
   * Part of the header, so it is not drawn for a section without a title.
   */
  trailingIconButtonProps?: IconButtonProps;
  /**
   * Blocks are keyed by their index, so state inside a block stays with the position, not with the
   * data, when the order changes.
   */
  data: SummaryBlockProps[];
}

export interface SummaryBlockListProps {
  sections: SummarySection[];
  /**
   * The footer's container grows and aligns to the end, which puts the footer at the bottom when
   * the content is shorter than the view.
   */
  footerComponent?: ReactNode;
  scrollEnabled?: boolean;
  bounces?: boolean;
}

// A summary holds a few dozen rows at most, so a plain scroll view serves, and it nests in a scrolling screen.
export function SummaryBlockList({
  sections,
  footerComponent,
  scrollEnabled = true,
  bounces = true,
}: SummaryBlockListProps) {
  const theme = useTheme();
  const { global05, neutrals } = theme.palette;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
    >
      {sections.map((section) => (
        <View key={section.key} testID={`summary_section.${section.key}`}>
          {section.title ? (
            <View
              testID="summary_section.header"
              style={[styles.header, { backgroundColor: neutrals['001'] }]}
            >
              <Typography
                variant={FontVariant.heading02}
                fontWeight={FontWeight.bold}
                defaultColor={global05['600']}
                style={styles.headerTitle}
              >
                {section.title}
              </Typography>
              {section.trailingIconButtonProps ? <IconButton {...section.trailingIconButtonProps} /> : null}
            </View>
          ) : null}
          {section.data.map((block, index) => (
            <Fragment key={index}>
              <SummaryBlock {...block} />
              {/* Files end with their own lines. */}
              {block.attachmentListItemProps?.length ? null : (
                <View
                  testID="summary_block.separator"
                  style={[styles.separator, { backgroundColor: neutrals['200'] }]}
                />
              )}
            </Fragment>
          ))}
        </View>
      ))}
      {footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
    </ScrollView>
  );
}
