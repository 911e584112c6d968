/*
 * Renders a table row, or a skeleton of it while loading. The row is one pressable surface: an
 * optional avatar stands beside a column with the title, link, description, indicator and
 * sub-labels, and below that come the information box, the caller's children and the separator.
 * Optional parts bring their own spacing, so a missing part leaves no gap. The only state is
 * whether the row is being pressed, which selects the background; everything else follows from the
 * props and the theme.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Avatar, type AvatarProps } from '../Avatar';
import { InformationCard } from '../InformationCard';
import { SkeletonLoader } from '../SkeletonLoader';
import { TextLink, type TextLinkProps } from '../TextLink';
import { Typography, type TypographyProps } from '../Typography';
import { AvatarVariant, type ColorVariant } from '../variants';
import { ItemDescription } from './ItemDescription';
import { ItemTitle } from './ItemTitle';
import { colorsOfVariant, styles, TABLE_ITEM_AVATAR_SIZE } from './styles';
import { TableItemSeparator } from './TableItemSeparator';
import { testProps } from '../testProps';

export interface TableItemSubLabel {
  /**
   * Used directly as the dot's background, unlike the row's own indicator, which takes a variant
   * and looks up its colour.
   */
  indicatorColor: string;
  title: string;
  value: string;
}

export interface TableItemProps {
  hasAutoPadding?: boolean;
  /**
   * Has no effect while loading, because the skeleton always draws its separator.
   */
  hasSeparator?: boolean;
  isHighlighted?: boolean;
  loading?: boolean;
  /**
   * Read only while loading is true; it adds three thin bars to the skeleton.
   */
  loadingSubLabels?: boolean;
  /**
   * Spread after the default image size, so an imageSize given here replaces it.
   */
  leadingAvatarProps?: AvatarProps;
  title?: string;
  /**
   * Spread last onto the title, so a numberOfLines or titleColor given here wins over
   * titleNumberOfLines and the row's titleColor.
   */
  titleProps?: Omit<TypographyProps, 'children'>;
  titleColor?: string;
  /**
   * Defaults to 1; a limit of 0 lets the title wrap freely.
   */
  titleNumberOfLines?: number;
  titleLabel?: string;
  titleLabelVariant?: ColorVariant;
  link?: TextLinkProps;
  description?: string;
  descriptionNumberOfLines?: number;
  /**
   * Shown at the end of the description line, which is drawn for a label even when there is no
   * description.
   */
  label?: string;
  labelVariant?: ColorVariant;
  indicatorText?: string;
  showIndicator?: boolean;
  indicatorVariant?: ColorVariant;
  subLabels?: TableItemSubLabel[];
  /**
   * Does not open the information box by itself; the box depends on informationBoxText.
   */
  informationBoxTitle?: string;
  informationBoxText?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Placed inside the pressable, between the information box and the separator, so the content
   * shares the row's changing background.
   */
  children?: ReactNode;
}

/**
 * Reuses the row's line, avatar and content styles, so the placeholder keeps the proportions of a
 * loaded row. It is built from plain views and receives no onPress, so a loading row cannot be
 * pressed.
 */
function TableItemSkeleton({ hasAutoPadding, loadingSubLabels }: { hasAutoPadding: boolean; loadingSubLabels: boolean }) {
  return (
    <View testID="table_item.skeleton">
      <View style={[styles.mainLine, hasAutoPadding && styles.mainLinePadded]}>
        <View style={styles.avatar}>
          <Avatar variant={AvatarVariant.loading} imageSize={TABLE_ITEM_AVATAR_SIZE} />
        </View>
        <View style={styles.content}>
          <SkeletonLoader width={145} height={16} />
          <View style={styles.gap11} />
          <SkeletonLoader width={106} height={16} />
          {loadingSubLabels ? (
            <>
              <View style={styles.gap26} />
              <SkeletonLoader width={106} height={8} />
              <View style={styles.gap20} />
              <SkeletonLoader width={106} height={8} />
              <View style={styles.gap20} />
              <SkeletonLoader width={106} height={8} />
            </>
          ) : null}
        </View>
      </View>
      <TableItemSeparator hasAutoPadding={hasAutoPadding} />
    </View>
  );
}

export function TableItem({
  hasAutoPadding = true,
  hasSeparator = true,
  isHighlighted = false,
  loading = false,
  loadingSubLabels = false,
  leadingAvatarProps,
  title,
  titleProps,
  titleColor,
  titleNumberOfLines = 1,
  titleLabel,
  titleLabelVariant,
  link,
  description,
  descriptionNumberOfLines = 1,
  label,
  labelVariant,
  indicatorText,
  showIndicator = false,
  indicatorVariant,
  subLabels = [],
  informationBoxTitle,
  informationBoxText,
  onPress,
  testID,
  children,
}: TableItemProps) {
  const theme = useTheme();
  const { palette } = theme;
  // This hook has to stay above the early return for loading: a row that switches between loading
  // and loaded must call the same hooks in every render.
  const [isPressed, setPressed] = useState(false);

  if (loading) return <TableItemSkeleton hasAutoPadding={hasAutoPadding} loadingSubLabels={loadingSubLabels} />;

  // A highlighted row rests on the tinted colour and turns to the neutral one when pressed; a
  // plain row does the reverse.
  const rest = isHighlighted ? palette.global05['100'] : palette.neutrals['001'];
  const pressed = isHighlighted ? palette.neutrals['001'] : palette.global05['100'];
  // Shared by the title label and the description label, which differ only in text, variant and
  // test id. The limit of one line keeps a long label from making the row taller.
  const sideLabel = (text: string, variant: ColorVariant | undefined, id: string) => (
    <Typography
      testID={id}
      variant={FontVariant.paragraph02}
      fontWeight={FontWeight.bold}
      defaultColor={colorsOfVariant(palette, variant).label}
      numberOfLines={1}
      style={styles.sideLabel}
    >
      {text}
    </Typography>
  );
  // Gives the title and the value of a sub-label the same caption style; only the dot in front of
  // them varies in colour.
  const captionText = (text: string, id: string) => (
    <Typography testID={id} variant={FontVariant.caption01} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['500']}>
      {text}
    </Typography>
  );

  return (
    <Pressable
      {...testProps(testID)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ backgroundColor: isPressed ? pressed : rest }}
    >
      <View style={[styles.mainLine, hasAutoPadding && styles.mainLinePadded]} testID="table_item.main">
        {leadingAvatarProps ? (
          <View style={styles.avatar}>
            <Avatar imageSize={TABLE_ITEM_AVATAR_SIZE} {...leadingAvatarProps} />
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={styles.titleLine}>
            <ItemTitle titleColor={titleColor} numberOfLines={titleNumberOfLines} {...titleProps}>
              {title}
            </ItemTitle>
            {titleLabel ? sideLabel(titleLabel, titleLabelVariant, 'table_item.title_label') : null}
          </View>
          {link ? (
            <>
              <TextLink variant={FontVariant.paragraph02} {...link} />
              <View style={styles.gap8} />
            </>
          ) : null}
          {description || label ? (
            <View style={styles.line} testID="table_item.description_line">
              <ItemDescription testID="table_item.description" numberOfLines={descriptionNumberOfLines}>
                {description ?? ''}
              </ItemDescription>
              {label ? sideLabel(label, labelVariant, 'table_item.label') : null}
            </View>
          ) : null}
          {indicatorText || showIndicator ? (
            <>
              <View style={styles.gap8} />
              <View style={styles.line} testID="table_item.indicator_line">
                {showIndicator ? (
                  <View testID="table_item.indicator" style={[styles.dot, { backgroundColor: colorsOfVariant(palette, indicatorVariant).dot }]} />
                ) : null}
                {indicatorText ? (
                  <ItemDescription testID="table_item.indicator_text" numberOfLines={1}>
                    {indicatorText}
                  </ItemDescription>
                ) : null}
              </View>
            </>
          ) : null}
          {subLabels.length > 0 ? (
            <View testID="table_item.sub_labels">
              <View style={styles.gap16} />
              {subLabels.map((subLabel, index) => (
                <View key={`${subLabel.title}.${index}`}>
                  <View style={styles.line}>
                    <View style={[styles.dot, { backgroundColor: subLabel.indicatorColor }]} />
                    <View style={styles.subLabelTitle}>{captionText(subLabel.title, `table_item.sub_label.${index}.title`)}</View>
                    {captionText(subLabel.value, `table_item.sub_label.${index}.value`)}
                  </View>
                  <View style={styles.gap8} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {informationBoxText ? (
        <View style={styles.informationBox} testID="table_item.information_box">
          <InformationCard title={informationBoxTitle} description={informationBoxText} />
          <View style={styles.gap24} />
        </View>
      ) : null}
      {children}
      {hasSeparator ? <TableItemSeparator hasAutoPadding={hasAutoPadding} /> : null}
    </Pressable>
  );
}
