/*
 * Holds the static layout of the detail screen: the overlaid header bar, the content sections, the
 * skeletons and the error view. The two header measures are exported as plain numbers next to the
 * style sheet, so code that calculates with them can share the values.
 */
import { StyleSheet } from 'react-native';

export const HEADER_BAR_HEIGHT = 54;
export const HEADER_FADE_DISTANCE = 22;

/**
 * The header bar's side padding of 56 keeps its centred content clear of the back button, which is
 * positioned absolutely at 12 from the left and takes no space itself.
 */
export const styles = StyleSheet.create({
  headerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 56,
  },
  headerBarInner: { height: HEADER_BAR_HEIGHT, justifyContent: 'center' },
  backButton: { position: 'absolute', left: 12 },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  tag: { flexDirection: 'row' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  infoLine: { paddingTop: 16 },
  infoTitleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  infoTitle: { flexShrink: 1 },
  infoLabel: { flexShrink: 1, marginLeft: 8, textAlign: 'right' },
  section: { paddingHorizontal: 24 },
  languageCard: { paddingHorizontal: 24, paddingTop: 24 },
  bottomGap: { height: 48 },
  skeletons: { paddingHorizontal: 24 },
  skeleton: { marginTop: 24 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  errorImage: { width: '100%', maxHeight: 200, height: 200 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
});
