/*
 * Draws a domain's filter sections and lets the user change them before they take effect. Each
 * edit goes through `addToList` or `removeFromList` into a working list held in component state,
 * and the rows read their value or check mark back from that list. Apply commits the working list,
 * starts the reload and closes the stack. Leaving by another way drops the edits, since the list
 * lives only as long as the screen.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { localize } from '../../../../i18n/localize';
import { Button } from '../../../components/Button';
import { CheckBoxListItem } from '../../../components/CheckBoxListItem';
import { DateInput } from '../../../components/DateInput';
import { SCROLLVIEW_CONTAINER_STYLE } from '../../../components/Layout';
import { ListItemSeparator } from '../../../components/ListItemSeparator';
import { Screen } from '../../../components/Screen';
import { Typography } from '../../../components/Typography';
import { testProps } from '../../../components/testProps';
import { TextInputState } from '../../../components/variants';
import { FontVariant, FontWeight, useTheme } from '../../../theme';
import type { filterApply, filterClear, filterCommitMultiple } from '../../actions';
import { dayForFilterValue, filterValueForDay } from '../../filterDate';
import { addToList, removeFromList } from '../../filterList';
import type { FilterRow, FilterSection } from '../../filterSections';
import { getFilterValueForIdentifier, getIsFilterActive } from '../../selectors';
import { FilterType, type FilterDomain, type FilterItem } from '../../types';
import { styles } from './styles';

export interface FilterNavigation {
  /** Closes the whole filter stack. */
  dismiss(): void;
}

/**
 * Sections and current filters come in as plain data and the three actions as callbacks, so the
 * screen needs no store of its own. The callbacks share the types of the action creators and must
 * be bound to dispatch to have any effect.
 */
export interface FilterProps {
  data: FilterSection[];
  domain: FilterDomain;
  currentFilters: FilterItem[];
  commitFilters: typeof filterCommitMultiple;
  applyFilter: typeof filterApply;
  clearFilter: typeof filterClear;
  navigation: FilterNavigation;
  /** The header's close button, drawn by the navigation that presents the screen. */
  closeButton?: ReactNode;
}

/**
 * Stands in where no safe area provider is mounted, as the context then holds null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** Edits a copy of the domain's filters; only clear and apply reach the store. */
export function Filter({
  data,
  domain,
  currentFilters,
  commitFilters,
  applyFilter,
  clearFilter,
  navigation,
  closeButton,
}: FilterProps) {
  const { palette } = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Read on the first render only, so a later change of `currentFilters` does not overwrite edits
  // in progress. The array is the caller's own until the first edit; update it only through
  // helpers that return a new one.
  const [working, setWorking] = useState<FilterItem[]>(() => currentFilters);
  // Kept in state so that the date inputs get the same object on each render.
  const [today] = useState(() => new Date());

  // Empties the working list and the store's list at once. It neither starts a reload nor closes
  // the screen, so the user can go on choosing.
  const onClear = () => {
    setWorking([]);
    clearFilter({ domain });
  };

  // An empty working list is committed like any other and leaves the domain unfiltered.
  const onApply = () => {
    // Committed first, so the reload that apply starts reads the new list.
    commitFilters({ domain, filters: working });
    // The payload names only the domain, so the list has to be in the store by now.
    applyFilter({ domain });
    navigation.dismiss();
  };

  // Keys join the identifier with the position for dates and with the value for check boxes, since
  // many check boxes share one identifier. Sections are mapped separately, so keys need to be
  // unique only within a section.
  const renderRow = (row: FilterRow, index: number) => {
    if (row.type === FilterType.date) {
      return (
        <View key={`${row.identifier}.${index}`}>
          <DateInput
            mode="date"
            label={row.title}
            testID={row.identifier}
            textInputState={TextInputState.default}
            returnKeyType="default"
            submitBehavior="submit"
            defaultDate={today}
            value={dayForFilterValue(getFilterValueForIdentifier(working, row.identifier))}
            onChangeText={(text) => {
              // Text that does not parse, such as "14/03", gives undefined and leaves the last
              // valid day in the working list; emptying the field is handled by `onClear`. A valid
              // day is stored as the UTC instant of its local midnight and shown again through
              // `dayForFilterValue`.
              const value = filterValueForDay(text);
              // The updater form works on the latest list, so two changes before a render do not
              // overwrite each other.
              if (value) setWorking((list) => addToList(list, { identifier: row.identifier, value }));
            }}
            onClear={() =>
              setWorking((list) => removeFromList(list, { identifier: row.identifier, value: '' }))
            }
          />
          <View style={styles.gap24} />
        </View>
      );
    }
    // The same item serves the check mark, the adding and the removing, so all three agree on what
    // counts as a match.
    const item = { identifier: row.identifier, value: row.value ?? '' };
    // The test id follows the same pattern as the key, for example `statuses.PENDING`.
    return (
      <View key={`${row.identifier}.${row.value}`}>
        <CheckBoxListItem
          testID={`${row.identifier}.${row.value}`}
          leadingAvatarProps={row.leadingAvatarProps}
          description={row.title}
          checked={getIsFilterActive(working, item)}
          didSelect={(checked) =>
            setWorking((list) => (checked ? addToList(list, item) : removeFromList(list, item)))
          }
        />
        <ListItemSeparator />
      </View>
    );
  };

  // Two equal flexible gaps place the title midway between the clear link and the close button,
  // not at the exact centre of the bar when these differ in width. The header stays outside the
  // scroll view and so remains in place while the sections move.
  return (
    // Its header bar stands under the top inset, which the bar's own colour fills.
    <Screen edges={[]}>
      <View style={{ height: insets.top, backgroundColor: palette.neutrals['001'] }} />
      <View style={[styles.headerBar, { backgroundColor: palette.neutrals['001'], shadowColor: palette.neutrals['600'] }]}>
        {/* The link's own test id stands on the pressable around the text, which names it. */}
        <Pressable {...testProps('registered.filter.clear')} accessibilityRole="button" onPress={onClear} style={styles.clearLink}>
          <Typography variant={FontVariant.paragraph01} fontWeight={FontWeight.regular} defaultColor={palette.global01['400']}>
            {localize('registered.filter.clear')}
          </Typography>
        </Pressable>
        <View style={styles.flexGap} />
        <Typography
          tx="registered.filter.title"
          variant={FontVariant.paragraph01}
          fontWeight={FontWeight.bold}
          defaultColor={palette.global01['600']}
        />
        <View style={styles.flexGap} />
        {closeButton}
      </View>
      <ScrollView contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE} keyboardShouldPersistTaps="handled">
        <View>
          {data.map((section) => (
            <View key={section.title}>
              <Typography
                variant={FontVariant.caption01}
                fontWeight={FontWeight.bold}
                defaultColor={palette.neutrals['400']}
                style={styles.sectionHeader}
              >
                {section.title.toUpperCase()}
              </Typography>
              {section.data.map(renderRow)}
            </View>
          ))}
        </View>
        <View>
          <View style={styles.gap24} />
          <Button
            tx="registered.filter.title"
            testID="registered.filter.apply"
            fullWidth
            hasSafeAreaBottomInset
            onPress={onApply}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
