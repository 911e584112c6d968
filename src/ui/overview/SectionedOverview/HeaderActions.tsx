/*
 * Draws the buttons at the right of an overview header: one opens the filters and carries a count,
 * the other starts adding a record. The component keeps no state; the permission, the count and
 * both callbacks come in as properties. Both headers of the overview render it, and the id prefix
 * keeps their buttons apart.
 */
import { Image, Pressable, View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../../components/Typography';
import { styles } from './styles';
import { testProps } from '../../components/testProps';

interface Props {
  /**
   * When false, the add button goes together with the 24 point gap before it, so the filter button
   * ends the row.
   */
  canAdd: boolean;
  /**
   * Above 0 the number is printed on a badge that overlaps the filter button by 8 points. The
   * badge takes no touches, so a press on the overlap still reaches the button.
   */
  numberOfActiveFilters: number;
  onFilterPress: () => void;
  onAddPress: () => void;
  /** Names the add button, which shows only an icon. */
  addLabelKey: TranslationKey;
  /** Tells the two headers' buttons apart for tests and screen readers. */
  testIDPrefix: string;
}

/** The filter button with its badge and, where records may be created, the add button. */
export function HeaderActions({ canAdd, numberOfActiveFilters, onFilterPress, onAddPress, addLabelKey, testIDPrefix }: Props) {
  const { palette } = useTheme();
  // Both icons are fetched even when nothing can be added, because hooks may not run
  // conditionally.
  const filterIcon = useImage('ico24Filter');
  const addIcon = useImage('ico24Add');
  // The prefix "sectioned_overview" gives "sectioned_overview.filter_button". Tests find the
  // buttons by these strings, so the suffixes must stay.
  const filterID = `${testIDPrefix}.filter_button`;
  const addID = `${testIDPrefix}.add_button`;
  return (
    <View style={styles.headerActions}>
      <View style={styles.filterWithBadge}>
        <Pressable
          {...testProps(filterID, localize('registered.filter.title'))}
          accessibilityRole="button"
          onPress={onFilterPress}
          style={[styles.roundButton, { backgroundColor: palette.neutrals['001'] }]}
        >
          <Image source={filterIcon} style={[styles.filterIcon, { tintColor: palette.global01['400'] }]} resizeMode="contain" />
        </Pressable>
        {numberOfActiveFilters > 0 ? (
          <View testID={`${testIDPrefix}.filter_badge`} pointerEvents="none" style={[styles.badge, { backgroundColor: palette.global01['200'] }]}>
            <Typography variant={FontVariant.textLinks} fontWeight={FontWeight.bold} defaultColor={palette.global01['400']} style={styles.badgeText}>
              {String(numberOfActiveFilters)}
            </Typography>
          </View>
        ) : null}
      </View>
      {canAdd ? (
        <>
          <View style={styles.hgap24} />
          <Pressable
            {...testProps(addID, localize(addLabelKey))}
            accessibilityRole="button"
            onPress={onAddPress}
            style={[styles.roundButton, { backgroundColor: palette.global01['400'] }]}
          >
            <Image source={addIcon} style={[styles.addIcon, { tintColor: palette.neutrals['001'] }]} resizeMode="contain" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
