/*
 * Lays out a titled switch with an optional description and link below it, closed by a separator
 * line. It holds no state: `value` drives the switch, the row's tint and the title's shade in the
 * same render, so they cannot disagree. A flip goes straight to `onValueChange`, and the row
 * changes when the parent renders it with the new value.
 */
import { Switch, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { TextLink, type TextLinkProps } from '../TextLink';
import { Typography } from '../Typography';
import { styles } from './styles';
import { testProps } from '../testProps';

export interface ToggleListItemProps {
  title?: string;
  description?: string;
  /**
   * The variant is left out of the type because the row sets it, so that the link matches the
   * description's size.
   */
  link?: Omit<TextLinkProps, 'variant'>;
  /**
   * Left out, it counts as false, so the switch is always controlled.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Goes to the switch itself; the row around it gets the same id with '.row' added, or none when
   * this is missing.
   */
  testID?: string;
}

/** Shows the caller's `value` only: a flip is reported, and stays unseen until the caller passes it back. */
export function ToggleListItem({
  title,
  description,
  link,
  value = false,
  onValueChange,
  testID,
}: ToggleListItemProps) {
  const theme = useTheme();
  const { global01, neutrals } = theme.palette;
  // The tint covers the full width because it sits on the outer view, while the padding belongs to
  // the inner one. An empty description counts as none, and the gap above the link is drawn only
  // together with the link.
  return (
    <View
      testID={testID ? `${testID}.row` : undefined}
      style={{ backgroundColor: value ? global01['100'] : neutrals['001'] }}
    >
      <View style={styles.inner}>
        <View style={styles.line}>
          <Typography
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.regular}
            defaultColor={value ? neutrals['600'] : neutrals['500']}
            style={styles.title}
          >
            {title}
          </Typography>
          <Switch
            {...testProps(testID)}
            value={value}
            onValueChange={onValueChange}
            trackColor={{ false: neutrals['400'], true: global01['400'] }}
            thumbColor={neutrals['001']}
            ios_backgroundColor={neutrals['400']}
          />
        </View>
        {description ? (
          <Typography
            variant={FontVariant.paragraph02}
            fontWeight={FontWeight.regular}
            defaultColor={neutrals['400']}
            style={styles.description}
          >
            {description}
          </Typography>
        ) : null}
        {link ? (
          <>
            <View style={styles.linkGap} />
            <TextLink variant={FontVariant.paragraph02} {...link} />
          </>
        ) : null}
      </View>
      <View
        testID="toggle_list_item.separator"
        style={[styles.separator, { backgroundColor: neutrals['200'] }]}
      />
    </View>
  );
}
