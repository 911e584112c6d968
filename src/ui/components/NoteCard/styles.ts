/*
 * Spaces the card's title, notes and lines; the shadow and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { borderRadius: 4, paddingTop: 16, paddingRight: 15, paddingBottom: 16, paddingLeft: 16 },
  line20: { lineHeight: 20 },
  gap: { height: 8 },
  separator: { height: 1, marginVertical: 8, alignSelf: 'stretch' },
});
