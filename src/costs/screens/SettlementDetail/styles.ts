/*
 * Holds the measurements and static styles shared by the detail screen and its components; colours
 * and insets are added where they are used.
 */
import { StyleSheet } from 'react-native';

/**
 * Also the height that the loading, error and content views leave free at the top, so changing it
 * moves bar and bodies together.
 */
export const HEADER_BAR_HEIGHT = 54;
/** The scroll distance over which the compact header fades in. */
export const HEADER_FADE_DISTANCE = 22;

/**
 * The compact bar's side padding keeps the title clear of the floating buttons: on the right, 6 of
 * band padding plus the 48 help button make 54, within the 62 reserved.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSpacer: { height: HEADER_BAR_HEIGHT },
  header: { paddingHorizontal: 24, paddingBottom: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  remark: { borderRadius: 8, padding: 12, marginTop: 16 },
  noteCard: { marginHorizontal: 24 },
  section: { paddingHorizontal: 24 },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  breakdown: { paddingHorizontal: 24, paddingTop: 8 },
  breakdownRow: { flexDirection: 'row', alignItems: 'flex-start' },
  breakdownDescription: { flex: 1, paddingRight: 16 },
  breakdownRule: { height: 1, marginVertical: 8 },
  skeletons: { paddingHorizontal: 24 },
  skeleton: { marginTop: 16 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  compactHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  compactBar: { height: HEADER_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 58, paddingRight: 62 },
  floatingBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
});
