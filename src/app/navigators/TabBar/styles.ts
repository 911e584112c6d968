/*
 * Sizes and layout shared by the tab bar and its items.
 */
import { StyleSheet } from 'react-native';

export const TAB_BAR_HEIGHT = 64;
export const ICON_SIZE = 24;
/**
 * With 6, the badge gets top -8 and right -3: its lower edge ends 2 units above the icon box and
 * half its width sticks out on the right.
 */
const BADGE_SIZE = 6;

export const styles = StyleSheet.create({
  safeArea: { borderTopWidth: 1 },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT, width: '100%' },
  item: { flex: 1 },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -2 - BADGE_SIZE,
    right: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
  title: { textAlign: 'center' },
});
