/*
 * Fixed sizes and spacing for the radio list. In a row, `texts` takes the width left over by the
 * picture and the radio box, which stays centred beside several lines of text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  helperLabel: { marginLeft: 24, marginRight: 24, marginBottom: 4 },
  separator: { height: 1, marginLeft: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 18,
    paddingRight: 24,
    paddingBottom: 16,
    paddingLeft: 24,
  },
  leadingImage: { width: 24, height: 24, marginTop: 2, marginRight: 16 },
  texts: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    marginLeft: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
