/*
 * Draws a selectable row with an optional avatar, a description and a tick box, tinted while
 * selected. The row and the box share one toggle, which reports the new state and updates the row
 * without waiting for the owner. The owner's last value is kept beside the row's own state, so a
 * change from outside can be told apart from a mere re-render.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Avatar, type AvatarProps } from '../Avatar';
import { IconButton } from '../IconButton';
import { Typography } from '../Typography';
import { styles } from './styles';
import { testProps } from '../testProps';

export interface CheckBoxListItemProps {
  leadingAvatarProps?: AvatarProps;
  description?: string;
  checked?: boolean;
  /**
   * Receives the state after the tap. An owner may pass it back as checked or ignore it; the row
   * changes either way.
   */
  didSelect?: (checked: boolean) => void;
  testID?: string;
}

export function CheckBoxListItem({ leadingAvatarProps, description, checked = false, didSelect, testID }: CheckBoxListItemProps) {
  const { palette } = useTheme();
  const [isChecked, setChecked] = useState(checked);
  const ticked = useImage('ico24CheckBoxTicked');
  const empty = useImage('ico24CheckBox');

  // The owner may reset the row (clearing all filters); its word wins over the row's own state.
  const [ownerChecked, setOwnerChecked] = useState(checked);
  // Setting state during render makes React run the component again at once, and the test ends
  // that loop because both values then match. Only a change counts: if the row starts at false and
  // the user ticks it, another render with false leaves it ticked.
  if (checked !== ownerChecked) {
    setOwnerChecked(checked);
    setChecked(checked);
  }

  const toggle = () => {
    didSelect?.(!isChecked);
    setChecked(!isChecked);
  };

  return (
    <Pressable
      {...testProps(testID)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={toggle}
      style={[styles.row, { backgroundColor: isChecked ? palette.global01['100'] : palette.neutrals['001'] }]}
    >
      {leadingAvatarProps ? (
        <View style={styles.avatar}>
          <Avatar {...leadingAvatarProps} />
        </View>
      ) : null}
      <View style={styles.textColumn}>
        <Typography variant={FontVariant.paragraph01} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['500']} style={styles.description}>
          {description}
        </Typography>
      </View>
      <View style={styles.checkBox}>
        <IconButton
          testID={testID ? `${testID}.check_box` : undefined}
          accessibilityLabel={description}
          icon={isChecked ? ticked : empty}
          iconWidth={24}
          iconHeight={24}
          tintColor={isChecked ? palette.global01['400'] : palette.neutrals['400']}
          onPress={toggle}
        />
      </View>
    </Pressable>
  );
}
