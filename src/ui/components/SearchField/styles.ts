/*
 * Measurements of the search row, in which the input takes the width its neighbours leave.
 */
import { StyleSheet } from 'react-native';

/**
 * Sizes the spinner's box and, except on iOS, the spinner itself, so the two stay equal.
 */
export const SPINNER_SIZE = 18;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  input: { flex: 1, height: '100%', fontSize: 16, lineHeight: 18, paddingVertical: 0 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, marginHorizontal: 16 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
