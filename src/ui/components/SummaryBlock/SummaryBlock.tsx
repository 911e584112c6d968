/*
 * Draws one titled entry of a summary: a title line with an optional button, a value line, a
 * sub-value and a list of attachments. Each part is left out when its props are empty, so a block
 * without props renders as a bare padded container. The title comes from the caller or from a
 * translation key, and the button is wrapped in a tooltip when there is a tooltip text.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import {
  AttachmentListItem,
  AttachmentListItemSeparator,
  type AttachmentListItemProps,
} from '../AttachmentListItem';
import { IconButton, type IconButtonProps } from '../IconButton';
import { Tooltip } from '../Tooltip';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface SummaryBlockProps {
  title?: string;
  /** The title's key in the tables: the title shown and, unless another is given, the block's test id. */
  titleTx?: TranslationKey;
  /**
   * Drawn inside the title line, so the button does not appear on a block without a title.
   */
  trailingIconButtonProps?: IconButtonProps;
  tooltipText?: string;
  leadingIconValue?: ImageSourcePropType;
  value?: string;
  /**
   * Sits on the same line as the value, and is enough on its own to make that line appear.
   */
  trailingValue?: string;
  subValue?: string;
  /**
   * Every attachment is followed by its own separator, including the last one.
   */
  attachmentListItemProps?: AttachmentListItemProps[];
  testID?: string;
}

export function SummaryBlock({
  title: givenTitle,
  titleTx,
  trailingIconButtonProps,
  tooltipText,
  leadingIconValue,
  value,
  trailingValue,
  subValue = '',
  attachmentListItemProps,
  testID = titleTx,
}: SummaryBlockProps) {
  // Only a null or undefined title falls back to the key. An empty string is kept, which hides the
  // title line even when titleTx is set.
  const title = givenTitle ?? (titleTx ? localize(titleTx) : undefined);
  const theme = useTheme();
  const { global05, neutrals } = theme.palette;
  // Built once here because it is placed either inside the tooltip or directly in the title line.
  const button = trailingIconButtonProps ? <IconButton {...trailingIconButtonProps} /> : null;

  return (
    <View testID={testID} style={styles.block}>
      {title ? (
        <View style={styles.titleLine}>
          <Typography
            variant={FontVariant.heading04}
            fontWeight={FontWeight.bold}
            defaultColor={global05['600']}
            style={styles.title}
          >
            {title}
          </Typography>
          {tooltipText ? <Tooltip text={tooltipText}>{button}</Tooltip> : button}
        </View>
      ) : null}
      {leadingIconValue || value || trailingValue ? (
        <View style={styles.valueLine}>
          {leadingIconValue ? (
            <Image source={leadingIconValue} style={styles.leadingIcon} resizeMode="contain" />
          ) : null}
          {value ? (
            <Typography
              variant={FontVariant.paragraph01}
              fontWeight={FontWeight.regular}
              defaultColor={neutrals['600']}
              style={styles.value}
            >
              {value}
            </Typography>
          ) : null}
          {trailingValue ? (
            <>
              <View style={styles.gap} />
              <Typography
                variant={FontVariant.paragraph01}
                fontWeight={FontWeight.regular}
                defaultColor={neutrals['400']}
                style={styles.trailing}
              >
                {trailingValue}
              </Typography>
            </>
          ) : null}
        </View>
      ) : null}
      {subValue !== '' ? (
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={neutrals['500']}
        >
          {subValue}
        </Typography>
      ) : null}
      {attachmentListItemProps?.map((file, index) => (
        <View key={`${index}-${file.title ?? ''}`}>
          <AttachmentListItem {...file} />
          <AttachmentListItemSeparator />
        </View>
      ))}
    </View>
  );
}
