/*
 * Lays out the menu row; the separator's left margin equals the row's padding, so the line starts
 * level with the content.
 */
import { StyleSheet } from 'react-native';

/**
 * Forced on the avatar, whatever size its props ask for.
 */
export const MENU_AVATAR_SIZE = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  avatar: { alignSelf: 'flex-start', marginTop: 12 },
  textColumn: { flex: 1, paddingVertical: 14, paddingHorizontal: 16 },
  trailing: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  trailingIcon: { width: 17, height: 17 },
  defaultTurn: { transform: [{ rotate: '-90deg' }] },
  separator: { height: 1, marginLeft: 24 },
});
