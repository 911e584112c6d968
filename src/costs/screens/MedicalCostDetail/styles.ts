/*
 * Lays out a medical cost detail screen and its block of cost lines. The header bar and the top
 * band are positioned absolutely, so they take no room in the flow and the content runs beneath
 * them. No colours are set here.
 */
import { StyleSheet } from 'react-native';

export const HEADER_BAR_HEIGHT = 54;
export const HEADER_FADE_DISTANCE = 22;

/**
 * The 56 of side padding on `headerBar` keeps a centred title clear of the back button, which sits
 * 12 from the left edge.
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
  header: { paddingHorizontal: 24, paddingTop: 8 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap24Top: { paddingTop: 24 },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomGap: { height: 48 },
  tag: { flexDirection: 'row' },
  noteCard: { marginHorizontal: 24 },
  section: { paddingHorizontal: 24 },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  skeletons: { paddingHorizontal: 24 },
  skeleton: { marginTop: 16 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
});

/**
 * `block` clips its overflow, so content taller than a height given to it is cut off instead of
 * covering what follows.
 */
export const linesStyles = StyleSheet.create({
  block: { overflow: 'hidden', paddingHorizontal: 24 },
  buttonArea: { height: 72, justifyContent: 'center' },
  gap16: { height: 16 },
  remarkBox: { flexDirection: 'row', borderRadius: 8, padding: 12, marginBottom: 16 },
  remarkIcon: { width: 24, height: 24, marginRight: 8 },
  remarkTexts: { flex: 1, justifyContent: 'center' },
});
