/*
 * Renders rows of which at most one index is selected, each followed by a separator, with an
 * optional label above and footer below. The list holds the pressed index itself and reports each
 * press through `onSelect`; the parent can only supply the selection shown before the first press.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import type { TypographyProps } from '../Typography';
import { HelperLabel } from './HelperLabel';
import { RadioButtonListItem, type RadioButtonListItemProps } from './RadioButtonListItem';
import { styles } from './styles';

export interface RadioButtonListProps {
  /**
   * Row fields are spread after the list's own props, so a field of the same name in a row wins.
   */
  data: (RadioButtonListItemProps & { key: string })[];
  defaultSelectedIndex?: number;
  helperLabel?: string;
  helperLabelProps?: Omit<TypographyProps, 'children'>;
  onSelect?: (index: number) => void;
  ListFooterComponent?: ReactNode;
}

export function RadioButtonList({
  data,
  defaultSelectedIndex,
  helperLabel,
  helperLabelProps,
  onSelect,
  ListFooterComponent,
}: RadioButtonListProps) {
  const theme = useTheme();
  // Only a press fills this; until then the caller's default shows, also when it changes.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // `??` keeps a pressed index 0: with a default of 2, pressing the first row gives 0, where `||`
  // would give 2.
  const selectedIndex = chosen ?? defaultSelectedIndex;

  const press = (index: number) => {
    // Pressing the chosen row leaves the selection as it is but is still reported.
    setChosen(index);
    onSelect?.(index);
  };

  return (
    <View>
      {helperLabel ? <HelperLabel {...helperLabelProps}>{helperLabel}</HelperLabel> : null}
      {data.map(({ key, ...row }, index) => (
        <View key={key}>
          <RadioButtonListItem onPress={() => press(index)} selected={index === selectedIndex} {...row} />
          <View
            testID="radio_button_list.separator"
            style={[styles.separator, { backgroundColor: theme.palette.neutrals['200'] }]}
          />
        </View>
      ))}
      {ListFooterComponent}
    </View>
  );
}
