/*
 * Holds the panel's and the rows' styles together with the starting height and duration of the
 * fold animation.
 */
import { StyleSheet } from 'react-native';

/** Height of the first rows until they have been measured. */
export const INITIAL_COLLAPSED_HEIGHT = 52;
export const HEIGHT_ANIMATION_MS = 300;

/**
 * The area must hide its overflow, or the folded rows would show below it. A row's bottom margin
 * lies inside the measured wrapper and so counts towards its height.
 */
export const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  row: { borderRadius: 4, marginBottom: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingTop: 12,
    paddingRight: 15,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  leadingImage: { width: 24, height: 24 },
  title: { flex: 1, lineHeight: 20, marginHorizontal: 8 },
  chevron: { width: 17, height: 17, transform: [{ rotate: '-90deg' }] },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
