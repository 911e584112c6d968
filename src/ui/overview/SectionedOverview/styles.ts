/*
 * Holds the sizes and fixed styles that the overview's headers, list and state pages share. Theme
 * colours are missing here because the components add them while rendering. Some sizes are
 * exported on their own since components calculate with them.
 */
import { StyleSheet } from 'react-native';

/**
 * The top inset comes on top of this: an inset of 20 puts 64 points above the large title.
 */
export const LARGE_HEADER_TOP_GAP = 44;
export const COMPACT_HEADER_HEIGHT = 54;
/**
 * Drives both the fade and the moment the compact header takes taps, which is half of it, so
 * changing it moves both.
 */
export const COMPACT_HEADER_FADE_DISTANCE = 22;
export const TOOLTIP_HEADER_OFFSET = 58;
/**
 * The corner radius is half of this, 16, which makes the buttons circles.
 */
export const ROUND_BUTTON_SIZE = 32;

/**
 * The badge is 18 wide and pulled 8 to the left, so it sticks out 10 beyond the filter button. The
 * compact title fills the whole bar, which keeps it centred whatever room the buttons take. The
 * tooltip's arrow is a box without size: its transparent side borders leave a triangle 20 wide and
 * 15 high.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  largeHeader: { paddingHorizontal: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexShrink: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  hgap24: { width: 24 },
  roundButton: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 24, height: 24 },
  addIcon: { width: 16, height: 16 },
  badge: { width: 18, height: 18, borderRadius: 9, marginLeft: -8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, textAlign: 'center' },
  filterWithBadge: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  skeletonTitle: { paddingLeft: 24 },
  footer: { paddingVertical: 24 },
  statePage: { flex: 1 },
  stateText: { textAlign: 'center', paddingHorizontal: 24 },
  compactHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  compactBar: {
    height: COMPACT_HEADER_HEIGHT,
    padding: 4,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  compactTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tooltip: { position: 'absolute', right: 0, left: 30, alignItems: 'flex-end' },
  tooltipArrow: {
    marginTop: 4,
    marginRight: 30,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  tooltipBubble: { marginRight: 16, padding: 16, borderRadius: 4, minWidth: '60%' },
});
